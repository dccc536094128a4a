type ValueRule = (value: string) => boolean;

const KEYWORDS = /^[a-z-]+(?:\s+[a-z-]+)*$/i;
// A keyword or a plain positive length: no minus sign and no calc(), so nothing is pulled out.
const NON_NEGATIVE = /^(?:[a-z-]+|(?:\d+(?:\.\d+)?|\.\d+)(?:[a-z]+|%)?)$/i;
const FONT_WEIGHT = /^(?:[a-z]+|\d{1,4})$/i;
const ADDRESS = /url\(/i;

const isKeyword: ValueRule = (value) => KEYWORDS.test(value);
const isNonNegative: ValueRule = (value) => NON_NEGATIVE.test(value);
// Colours and font names take whatever the browser reads for the property, but no address, so
// that a text never makes the app fetch from a server of the text's choosing.
const hasNoAddress: ValueRule = (value) => !ADDRESS.test(value);

/**
 * The styling a text may give itself: colour, font, alignment and spacing inside its own box.
 * Anything else (position, offsets, sizes, transforms, layers, floats, backgrounds with pictures,
 * negative margins and indents) could lift the text out of its box and over the app's controls.
 * A shorthand the browser splits into longhands is judged by the longhands.
 */
const TEXT_STYLES = new Map<string, ValueRule>([
  ['color', hasNoAddress],
  ['background-color', hasNoAddress],
  ['font-family', hasNoAddress],
  ['font-size', isNonNegative],
  ['font-style', isKeyword],
  ['font-variant', isKeyword],
  ['font-variant-caps', isKeyword],
  ['font-weight', (value) => FONT_WEIGHT.test(value)],
  ['line-height', isNonNegative],
  ['letter-spacing', isNonNegative],
  ['word-spacing', isNonNegative],
  ['text-align', isKeyword],
  ['text-indent', isNonNegative],
  ['text-transform', isKeyword],
  ['text-decoration', hasNoAddress],
  ['text-decoration-line', isKeyword],
  ['text-decoration-style', isKeyword],
  ['text-decoration-color', hasNoAddress],
  ['vertical-align', isKeyword],
  ['white-space', isKeyword],
  ['word-break', isKeyword],
  ['overflow-wrap', isKeyword],
  ['word-wrap', isKeyword],
  ['list-style-type', isKeyword],
  ['list-style-position', isKeyword],
  ...['top', 'right', 'bottom', 'left'].flatMap((side): [string, ValueRule][] => [
    [`margin-${side}`, isNonNegative],
    [`padding-${side}`, isNonNegative],
  ]),
]);

/**
 * The declarations of an inline style that keep the text inside its box, as the browser itself
 * reads and writes them (so no hand-made parser can be fooled by quoting or escapes); an empty
 * text when none is left.
 */
export function keepTextStyles(css: string): string {
  const given = document.createElement('span').style;
  given.cssText = css;
  const kept = document.createElement('span').style;
  for (let index = 0; index < given.length; index += 1) {
    const name = given.item(index);
    const value = given.getPropertyValue(name);
    if (TEXT_STYLES.get(name)?.(value)) {
      kept.setProperty(name, value, given.getPropertyPriority(name));
    }
  }
  return kept.cssText;
}
