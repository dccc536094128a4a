import DOMPurify from 'dompurify';

// Rendered into the app's own document, a form would submit by navigating the app away and a
// style element would restyle every screen.
const FORBIDDEN_TAGS = ['form', 'style'];

/**
 * Server HTML made safe to render: no scripts, no event attributes, no `javascript:` or other
 * script-carrying addresses, no forms and no style sheets.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: FORBIDDEN_TAGS });
}
