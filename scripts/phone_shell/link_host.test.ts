// @vitest-environment node
import { checkedLinkHost } from './link_host';

// Tests which link hosts are accepted, after trimming and lower-casing, and which are refused.
describe('checkedLinkHost', () => {
  it.each([
    ['links.example.ru', 'links.example.ru'],
    [' Mall.Example.RU ', 'mall.example.ru'],
    ['xn--80aswg.xn--p1ai', 'xn--80aswg.xn--p1ai'],
  ])('accepts %j as %j', (value, host) => {
    expect(checkedLinkHost(value)).toBe(host);
  });

  // An undefined value becomes an empty text, so both fail the same pattern and give the same
  // error.
  it.each([
    undefined,
    '',
    'https://links.example.ru',
    'links.example.ru/app',
    'links.example.ru:443',
    'localhost',
    'links..example.ru',
    '-links.example.ru',
    'links.example.ru"/><data android:scheme="http',
  ])('refuses %j', (value) => {
    expect(() => checkedLinkHost(value)).toThrow(/bare host name/);
  });
});
