import type { Launcher } from './launcher';
import { WindowLauncher } from './launcher.shared';

/**
 * No browser plugin is installed, and none is needed: Capacitor's web view hands every
 * `window.open` and every navigation to an address outside the app to the system (the default
 * browser, the dialer, the app registered for the link).
 */
export class NativeLauncher extends WindowLauncher implements Launcher {}
