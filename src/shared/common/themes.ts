import { AppColors, Palette, type Color } from './app_colors';
import { FONT_DISPLAY } from './fonts';
import { textStyle, type TextStyle } from './text_style';

/** The text styles that screens take from the theme. */
export interface AppTextTheme {
  readonly displayLarge: TextStyle;
  /** The heading style of panels and screens. */
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineMedium: TextStyle;
  /** Also the size of text typed into fields. */
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
}

/** The application theme; one instance, {@link Themes.lightTheme}. */
export interface AppTheme {
  readonly primaryColor: Color;
  readonly focusColor: Color;
  readonly backgroundColor: Color;
  readonly shadowColor: Color;
  readonly textSelection: {
    readonly cursorColor: Color;
    readonly selectionColor: Color;
    readonly selectionHandleColor: Color;
  };
  /** Sheets draw their own rounded container; `elevation` absent means none. */
  readonly bottomSheet: { readonly backgroundColor: Color; readonly elevation?: number };
  /** No background: every screen sets its own. */
  readonly appBar: {
    readonly elevation: number;
    readonly centerTitle: boolean;
    readonly titleTextStyle: TextStyle;
  };
  readonly textTheme: AppTextTheme;
}

const display = (
  fontSize: number,
  fontWeight: number,
  letterSpacing: number,
  lineHeight?: number,
): TextStyle =>
  textStyle(fontSize, fontWeight, { fontFamily: FONT_DISPLAY, letterSpacing, lineHeight });

const lightTheme: AppTheme = {
  primaryColor: Palette.black,
  focusColor: Palette.accent,
  backgroundColor: Palette.white,
  shadowColor: Palette.shadow,
  textSelection: {
    cursorColor: Palette.accent,
    selectionColor: Palette.accent,
    selectionHandleColor: Palette.accent,
  },
  bottomSheet: { backgroundColor: AppColors.transparent },
  appBar: {
    elevation: 1,
    centerTitle: true,
    titleTextStyle: textStyle(22, 500, { fontFamily: FONT_DISPLAY }),
  },
  textTheme: {
    displayLarge: display(28, 600, -0.4),
    displayMedium: display(22, 500, -0.4, 1.3),
    displaySmall: display(20, 400, -0.38, 1.3),
    headlineMedium: textStyle(17, 600),
    titleMedium: textStyle(17, 400, { letterSpacing: -0.41, lineHeight: 1.3 }),
    titleSmall: textStyle(15, 400, {
      letterSpacing: -0.24,
      lineHeight: 1.4,
      color: Palette.secondaryText,
    }),
  },
};

export class Themes {
  static readonly lightTheme: AppTheme = lightTheme;
}
