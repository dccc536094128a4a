/**
 * A colour as a 32-bit ARGB value, the notation the design uses. Kept as a class rather than a
 * CSS string because the chart interpolates colours channel by channel and panels derive
 * translucent variants (the green circle at 7 %, the knob shadow at 30 %).
 */
export class Color {
  constructor(readonly argb: number) {}

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get red(): number {
    return (this.argb >>> 16) & 0xff;
  }

  get green(): number {
    return (this.argb >>> 8) & 0xff;
  }

  get blue(): number {
    return this.argb & 0xff;
  }

  /** The same colour with its alpha set from an opacity between 0 and 1. */
  withOpacity(opacity: number): Color {
    return Color.fromArgb(Math.round(clampUnit(opacity) * 255), this.red, this.green, this.blue);
  }

  /** CSS form; alpha is written with three decimals so that 0x59 stays 0.349. */
  get css(): string {
    const a = this.alpha / 255;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${Number(a.toFixed(3))})`;
  }

  equals(other: Color): boolean {
    return this.argb === other.argb;
  }

  static fromArgb(a: number, r: number, g: number, b: number): Color {
    return new Color(
      (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0,
    );
  }

  /** Linear interpolation of every channel, each rounded to a whole byte. */
  static lerp(from: Color, to: Color, t: number): Color {
    const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
    return Color.fromArgb(
      mix(from.alpha, to.alpha),
      mix(from.red, to.red),
      mix(from.green, to.green),
      mix(from.blue, to.blue),
    );
  }
}

function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** The three colours that screens name; the rest of the palette is in {@link Palette}. */
export class AppColors {
  static readonly red = new Color(0xffeb4134);
  static readonly transparent = new Color(0x00000000);
  static readonly ultra = new Color(0xff702dff);
}

/** The application's palette; every shared control keeps to it. */
export const Palette = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  /** Cursor, selection, focus, primary and selected buttons, checked check boxes. */
  accent: new Color(0xffea205e),
  /** A primary button whose enabled flag is off. */
  paleAccent: new Color(0xfff48faf),
  /** Tinted backgrounds and light button variants. */
  veryPaleAccent: new Color(0xfffde9ef),
  /** The rose fill of a secondary button beside an accent one, as on the award-gift sheet. */
  roseFill: new Color(0xfff5e6ed),
  /** Text fields, secondary buttons, the toggle track. */
  lightFill: new Color(0xfff6f7fe),
  /** Hairline borders and dividers, the unchecked check box. */
  hairline: new Color(0xffe3e4ee),
  /** Hints, the small title style, unselected toggle labels. */
  secondaryText: new Color(0xff9ea0af),
  /** Tertiary text, the web view's connection-error backdrop. */
  tertiaryText: new Color(0xff7b7e90),
  /** Body text of panels and information pages. */
  bodyText: new Color(0xff5b5d6b),
  /** Dark button background. */
  darkButton: new Color(0xff3a3c47),
  /** Shadows. */
  shadow: new Color(0xffb1b4c9),
  /** The receipt scan's camera button. */
  scanTeal: new Color(0xff10838b),
  /** Positive green of the success panel. */
  positive: new Color(0xff56c681),
  /** Page text where no text style applies. */
  ink: new Color(0xff1b1c22),
  /** Brand names in the payment-security text. */
  link: new Color(0xff2196f3),
  /** The snack bar's background. */
  snackBar: new Color(0xff323232),
  /** What dims the page under a plain bottom sheet, and under a bar sheet. */
  sheetBarrier: new Color(0x59000000),
  barSheetBarrier: new Color(0xdd000000),
  /** The named colours, for style sheets. */
  red: AppColors.red,
  ultra: AppColors.ultra,
} as const;
