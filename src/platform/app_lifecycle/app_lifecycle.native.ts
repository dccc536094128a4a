import { App } from '@capacitor/app';
import type { Unsubscribe } from '../listeners';
import { unsubscribeWhenReady } from '../plugin_listener';
import type { AppLifecycle } from './app_lifecycle';
import { reloadPage } from './app_lifecycle.shared';

/** Lifecycle events from the Capacitor app plugin. */
export class NativeAppLifecycle implements AppLifecycle {
  onResume(callback: () => void): Unsubscribe {
    // "resume" rather than "appStateChange": the latter also fires when a system dialog
    // (a permission prompt) briefly takes the focus, which is no return from the background.
    return unsubscribeWhenReady(App.addListener('resume', callback), 'app resume');
  }

  onBackButton(callback: () => void): Unsubscribe {
    return unsubscribeWhenReady(
      App.addListener('backButton', () => {
        callback();
      }),
      'the back button',
    );
  }

  moveToBackground(): Promise<void> {
    // Android only: iOS has no back button, so nothing asks for this there.
    return App.minimizeApp();
  }

  restart(): void {
    reloadPage();
  }
}
