/*
 * Pins the exact text of request addresses, comparing whole strings so that parameter order,
 * escaping and separators all count, both when a query is appended and when a base is joined to a
 * path.
 */
import { appendQuery, joinAddress } from './request_encoding';

describe('appendQuery', () => {
  // A space becomes "+", so a literal plus has to come out as "%2B" to stay distinct.
  it.each([
    [
      'an absent value as the bare key',
      [
        ['chat_id', '5'],
        ['message', undefined],
      ],
      '?chat_id=5&message',
    ],
    ['an empty value with "="', [['car_number', '']], '?car_number='],
    [
      'flags and numbers as text',
      [
        ['skip_parking', true],
        ['n', 1],
      ],
      '?skip_parking=true&n=1',
    ],
    ['form-encoded values', [['q', 'a b&c=d+e/ü']], '?q=a+b%26c%3Dd%2Be%2F%C3%BC'],
    [
      'the listed order',
      [
        ['z', '1'],
        ['a', '2'],
      ],
      '?z=1&a=2',
    ],
  ] as const)('writes %s', (_, query, search) => {
    expect(appendQuery('http://h/p', query)).toBe(`http://h/p${search}`);
  });

  it('continues a query the address already has', () => {
    expect(appendQuery('http://h/p?x=1', [['y', '2']])).toBe('http://h/p?x=1&y=2');
  });
});

describe('joinAddress', () => {
  // In the last row the four slashes where base and path meet become one, while the "//" after
  // "https:" stays.
  it.each([
    ['http://h:1', '/v1/shops', 'http://h:1/v1/shops'],
    ['http://h:1/', '/v1/shops', 'http://h:1/v1/shops'],
    ['https://h/api//', '//v1///x', 'https://h/api/v1/x'],
  ])('%s + %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });
});
