import { Palette } from './app_colors';
import { FONT_DISPLAY, FONT_TEXT } from './fonts';
import { PANEL_MESSAGE_STYLE, type TextStyle } from './text_style';
import type { AppTheme } from './themes';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function fontShorthand(style: TextStyle): string {
  const italic = style.fontStyle === 'italic' ? 'italic ' : '';
  return `${italic}${style.fontWeight} ${style.fontSize}px/${style.lineHeight ?? 'normal'} ${style.fontFamily}`;
}

/**
 * The theme and the palette as CSS custom properties, so that CSS Modules read the same values
 * the TypeScript theme holds and nothing is written twice.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {
    '--font-display': FONT_DISPLAY,
    '--font-text': FONT_TEXT,
    '--theme-primary': theme.primaryColor.css,
    '--theme-focus': theme.focusColor.css,
    '--theme-background': theme.backgroundColor.css,
    '--theme-shadow': theme.shadowColor.css,
    '--theme-cursor': theme.textSelection.cursorColor.css,
    '--theme-selection': theme.textSelection.selectionColor.css,
    '--theme-app-bar-font': fontShorthand(theme.appBar.titleTextStyle),
  };
  for (const [name, color] of Object.entries(Palette)) {
    vars[`--color-${kebab(name)}`] = color.css;
  }
  const textStyles: [string, TextStyle][] = [
    ...Object.entries<TextStyle>({ ...theme.textTheme }),
    ['panelMessage', PANEL_MESSAGE_STYLE],
  ];
  for (const [name, style] of textStyles) {
    vars[`--text-${kebab(name)}-font`] = fontShorthand(style);
    vars[`--text-${kebab(name)}-spacing`] = `${style.letterSpacing ?? 0}px`;
    vars[`--text-${kebab(name)}-color`] = style.color.css;
  }
  return vars;
}

/** Writes the theme's custom properties on an element (the document root by default). */
export function installTheme(
  theme: AppTheme,
  element: HTMLElement = document.documentElement,
): void {
  for (const [name, value] of Object.entries(themeCssVariables(theme))) {
    element.style.setProperty(name, value);
  }
}
