/** The look of one system bar. */
export interface SystemBarStyle {
  /** The app draws behind the bar. */
  readonly transparent: boolean;
  /** Dark icons and text, for a light app background. */
  readonly darkIcons: boolean;
}

/** The look of both system bars. */
export interface SystemChromeStyle {
  readonly statusBar: SystemBarStyle;
  readonly navigationBar: SystemBarStyle;
}

/**
 * The phone's system bars, screen orientation and text size. Every method rejects with the
 * platform's failure.
 */
export interface SystemChrome {
  setStyle(style: SystemChromeStyle): Promise<void>;
  /** Shows the status bar and the navigation bar. */
  showBars(): Promise<void>;
  /** Locks the screen to portrait, top up. */
  lockPortrait(): Promise<void>;
  /**
   * Lays the app's text out at 100 %, whatever font size the system is set to: the screens are
   * designed for one text size.
   */
  resetTextZoom(): Promise<void>;
}
