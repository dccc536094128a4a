import type { CSSProperties } from 'react';
import { Palette, type Color } from './app_colors';
import { FONT_TEXT } from './fonts';

/** A text style in logical pixels; `lineHeight` is a multiple of the font size. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontFamily: string;
  readonly color: Color;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** Builds a style in the text family, black unless told otherwise. */
export function textStyle(
  fontSize: number,
  fontWeight: number,
  extra: Partial<TextStyle> = {},
): TextStyle {
  return { fontSize, fontWeight, fontFamily: FONT_TEXT, color: Palette.black, ...extra };
}

/** The inline CSS of a style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontFamily: style.fontFamily,
    color: style.color.css,
    letterSpacing: style.letterSpacing,
    lineHeight: style.lineHeight,
    fontStyle: style.fontStyle,
  };
}

/** The panel text style: explanations under headings and success messages. */
export const PANEL_MESSAGE_STYLE: TextStyle = textStyle(15, 400, { color: Palette.bodyText });
