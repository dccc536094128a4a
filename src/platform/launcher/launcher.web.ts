import type { Launcher } from './launcher';
import { WindowLauncher } from './launcher.shared';

/** Opens addresses in a new browser tab, with no link back to the app's window. */
export class WebLauncher extends WindowLauncher implements Launcher {}
