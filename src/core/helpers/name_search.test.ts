import { NameQuery } from './name_search';

describe('NameQuery', () => {
  it.each([
    ['as typed, in any case', 'ДОМ', 'дом обуви', true],
    ['a Latin query in a Cyrillic name', 'Shokolad', 'шоколадница', true],
    ['a Cyrillic query in a Latin name', 'ЗАРА', 'zara home', true],
    ['a pair of Latin letters as one Cyrillic letter', 'yasha', 'магазин яша', true],
    ['blanks count', 'дом  обуви', 'дом обуви', false],
    ['nothing alike', 'kino', 'дом обуви', false],
    ['the empty query', '', 'дом обуви', true],
  ])('%s: %j in %j is %s', (_, query, name, isFound) => {
    expect(new NameQuery(query).isIn(name)).toBe(isFound);
  });

  it('keeps the lowercased query as typed for fields searched without transliteration', () => {
    expect(new NameQuery('Обувь Kids').typed).toBe('обувь kids');
  });
});
