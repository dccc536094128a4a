import { useMemo } from 'react';
import type { MouseEvent } from 'react';
import { launchTextLink, parseWebAddress } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useService } from '@/lib/di/registry_context';
import { sanitizeHtml } from './sanitize_html';

export type HtmlTextProps = {
  /** Formatted text from the server or the app; it is sanitised before it is rendered. */
  readonly html: string;
  readonly className?: string;
  /** Takes the tapped web addresses, for pages that show them inside the app; others still dial or write. */
  readonly onWebLink?: (url: string) => void;
};

/**
 * Renders formatted text. A tapped link never navigates the app: it goes to `launchTextLink`,
 * which dials a "tel:" link, writes to a "mailto:" one and opens a web address outside the app,
 * unless the page takes web addresses itself.
 */
export function HtmlText({ html, className, onWebLink }: HtmlTextProps) {
  const launcher = useService(LINK_LAUNCHER);
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href], area[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const address = link.getAttribute('href') ?? '';
    const webAddress = onWebLink && parseWebAddress(address);
    if (webAddress) onWebLink(webAddress.href);
    else void launchTextLink(launcher, address);
  };

  // Links inside are the controls; they keep their own role and keyboard access, and a key
  // press on a focused link arrives here as a click.
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={markup} />;
}
