import { SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import type { SystemBarStyle, SystemChrome, SystemChromeStyle } from './system_chrome';

/**
 * System bars through the status bar plugin and Capacitor's own system bars plugin. The
 * navigation bar is always drawn over by the app (Capacitor runs edge to edge), so only its
 * icon style applies; a divider colour has no API here.
 */
export class NativeSystemChrome implements SystemChrome {
  async setStyle(style: SystemChromeStyle): Promise<void> {
    await StatusBar.setOverlaysWebView({ overlay: style.statusBar.transparent });
    await SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: iconStyle(style.statusBar) });
    await SystemBars.setStyle({
      bar: SystemBarType.NavigationBar,
      style: iconStyle(style.navigationBar),
    });
  }

  showBars(): Promise<void> {
    return SystemBars.show();
  }

  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }

  resetTextZoom(): Promise<void> {
    // Android's web view scales text with the system font size unless its zoom is set.
    return TextZoom.set({ value: 1 });
  }
}

function iconStyle(bar: SystemBarStyle): SystemBarsStyle {
  // The plugin names a style by its background: "Light" means dark icons on a light background.
  return bar.darkIcons ? SystemBarsStyle.Light : SystemBarsStyle.Dark;
}
