// @vitest-environment node
import { columnNumberOf, zoneText } from './parking_column';

describe('columnNumberOf', () => {
  it.each([
    ['https://mall.example/parking?id=P1A 01017', 'P1A01017'],
    ['id=1234 5678', '12345678'],
    // Only a next "id=" ends the number; what follows an "&" stays.
    ['x?id=P1A01017&floor=1', 'P1A01017&floor=1'],
    ['a?id=11id=22', '11'],
    ['https://mall.example/parking?id=', undefined],
    ['id= \t', undefined],
    ['P1A01017', undefined],
  ])('%j gives %j', (code, number) => {
    expect(columnNumberOf(code)).toBe(number);
  });
});

it('writes the zone with its car park in quotation marks', () => {
  expect(zoneText(12, 'P1')).toBe('Номер парковочной зоны: 12,\nпарковка "P1"');
});
