/*
 * Checks which page addresses count as a launching link, and that later hash changes reach a
 * subscriber until it unsubscribes.
 */
import { WebIncomingLinks } from './incoming_links.web';

function pageAt(address: string): Window {
  // An event target with a location is all that WebIncomingLinks uses of a window.
  const target = new EventTarget();
  const location = new URL(address);
  return Object.assign(target, { location }) as unknown as Window;
}

describe('WebIncomingLinks', () => {
  it.each([
    ['the bare start address', 'https://app.example/', undefined],
    ['a path', 'https://app.example/bonuses/125', 'https://app.example/bonuses/125'],
    ['a query', 'https://app.example/?id=0017', 'https://app.example/?id=0017'],
    ['a hash', 'https://app.example/#lottery/7', 'https://app.example/#lottery/7'],
  ])('opened at %s, launches with %s, once', async (_, address, link) => {
    const links = new WebIncomingLinks(pageAt(address), '/');
    expect(await links.getInitialLink()).toBe(link);
    expect(await links.getInitialLink()).toBeUndefined();
  });

  it('passes on each new address the page is sent to, until unsubscribed', () => {
    const page = pageAt('https://app.example/');
    const links = new WebIncomingLinks(page, '/');
    const received: string[] = [];
    const unsubscribe = links.onLink((link) => received.push(link));
    // Changing a URL object's hash updates its href but fires nothing, so the event is dispatched
    // by hand.
    (page.location as unknown as URL).hash = '#cinema';
    page.dispatchEvent(new Event('hashchange'));
    unsubscribe();
    // This second event must add nothing to the list.
    page.dispatchEvent(new Event('hashchange'));
    expect(received).toStrictEqual(['https://app.example/#cinema']);
  });
});
