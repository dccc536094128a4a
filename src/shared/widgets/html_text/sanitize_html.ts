import DOMPurify from 'dompurify';
import type { UponSanitizeAttributeHookEvent } from 'dompurify';
import { isTextLinkAddress, parseWebAddress } from '@/core/helpers/launch_url';
import { keepTextStyles } from './text_styles';

// Rendered into the app's own document, a form would submit by navigating the app away and a
// style element would restyle every screen.
const FORBIDDEN_TAGS = ['form', 'style'];

// Attributes that make the browser fetch what they name as soon as the element exists.
const FETCHED_ADDRESSES = new Set(['src', 'poster', 'background']);

// A picture set names several addresses at once; the picture keeps its single "src".
const DROPPED_ATTRIBUTES = new Set(['srcset']);

function isKeptAttribute({ attrName, attrValue }: UponSanitizeAttributeHookEvent): boolean {
  if (DROPPED_ATTRIBUTES.has(attrName)) return false;
  if (FETCHED_ADDRESSES.has(attrName)) return parseWebAddress(attrValue) !== undefined;
  if (attrName === 'href') return isTextLinkAddress(attrValue);
  return true;
}

// An instance of its own, so that these rules bind no other user of the library.
const purifier = DOMPurify();
purifier.addHook('uponSanitizeAttribute', (_node, attribute) => {
  if (!isKeptAttribute(attribute)) {
    attribute.keepAttr = false;
  } else if (attribute.attrName === 'style') {
    attribute.attrValue = keepTextStyles(attribute.attrValue);
    attribute.keepAttr = attribute.attrValue !== '';
  }
});

/**
 * Server HTML made safe to render in the app's document: HTML elements only (no SVG or MathML),
 * no scripts, event attributes, forms or style sheets; pictures and media only from http(s)
 * addresses; links only to http(s), "tel:" and "mailto:" addresses; inline styles only for the
 * text's own look (colour, font, alignment, spacing), never for position or size.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS: FORBIDDEN_TAGS });
}
