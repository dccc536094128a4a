import { useMemo } from 'react';
import type { MouseEvent } from 'react';
import { launchTextLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { useService } from '@/lib/di/registry_context';
import { sanitizeHtml } from './sanitize_html';

export type HtmlTextProps = {
  /** Formatted text from the server or the app; it is sanitised before it is rendered. */
  readonly html: string;
  readonly className?: string;
  /** Takes a tapped link's address instead of the launcher, for text whose links open in the app. */
  readonly onLink?: (href: string) => void;
};

/**
 * Renders formatted text. A tapped link never navigates the app: it goes to `launchTextLink`,
 * which dials a "tel:" link, writes to a "mailto:" one and opens a web address outside the app.
 */
export function HtmlText({ html, className, onLink }: HtmlTextProps) {
  const launcher = useService(LINK_LAUNCHER);
  const markup = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);

  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href], area[href]');
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (onLink) onLink(href);
    else void launchTextLink(launcher, href);
  };

  // Links inside are the controls; they keep their own role and keyboard access, and a key
  // press on a focused link arrives here as a click.
  return <div className={className} onClick={openLink} dangerouslySetInnerHTML={markup} />;
}
