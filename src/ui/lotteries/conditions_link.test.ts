/*
 * Pins how a conditions address is sorted into messenger, in-app page or refusal, with t.me given
 * as the messenger host. The table looks at the kind alone, and the last test at the whole result
 * with its url.
 */
import { conditionsTarget } from './conditions_link';

describe('conditionsTarget', () => {
  it.each([
    ['the messenger host', 'https://t.me/mall_channel/412', 'messenger'],
    ['a subdomain of it', 'https://web.t.me/mall', 'messenger'],
    ['its host in capitals with a final dot', 'HTTPS://T.ME./mall', 'messenger'],
    ['the centre site', 'https://mall.example/lottery/21', 'inApp'],
    ['a host that only ends like it', 'https://evilt.me/mall', 'inApp'],
    ['a host that starts like it', 'https://t.me.evil.example/mall', 'inApp'],
    ['its name in the path', 'https://evil.example/t.me/mall', 'inApp'],
    ['its name in the query', 'https://evil.example/?to=t.me', 'inApp'],
    ['a user part naming it', 'https://t.me@evil.example/', 'refused'],
    ['a javascript address', 'javascript:alert(1)', 'refused'],
    ['a relative address', '/lottery/21', 'refused'],
    ['an app scheme', 'tg://resolve?domain=mall', 'refused'],
  ])('%s opens as %s', (_, address, kind) => {
    // A refused target has no url, so only kind can be compared across all rows.
    expect(conditionsTarget(address, 't.me').kind).toBe(kind);
  });

  it('hands over the parsed address', () => {
    // The spaces either side are trimmed before parsing and don't reach the url.
    expect(conditionsTarget(' https://t.me/mall ', 't.me')).toEqual({
      kind: 'messenger',
      url: 'https://t.me/mall',
    });
  });
});
