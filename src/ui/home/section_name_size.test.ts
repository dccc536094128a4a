import { sectionNameSize } from './section_name_size';

// Each letter is as wide as the size: a name of n letters needs n × size.
const textWidth = (text: string, size: number) => text.length * size;

describe('sectionNameSize', () => {
  it.each([
    ['names that fit at the largest size', ['Кино', 'Карта'], 100, 14],
    ['a long name shrinks every name', ['Кино', 'Промокоды'], 117, 13],
    ['a name that fits nowhere stops at the smallest', ['Гид по магазинам'], 100, 12],
    ['no names', [], 100, 14],
  ])('%s', (_, names, width, size) => {
    expect(sectionNameSize(names, width, textWidth)).toBe(size);
  });
});
