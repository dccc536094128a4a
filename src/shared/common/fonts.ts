/**
 * Font stacks. The design names the SF Pro families first; no font file is bundled, so phones
 * and desktops that lack them fall back to their own system face.
 */
const SYSTEM_FALLBACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const FONT_DISPLAY = `"SF Pro Display", ${SYSTEM_FALLBACK}`;
export const FONT_TEXT = `"SF Pro Text", ${SYSTEM_FALLBACK}`;
