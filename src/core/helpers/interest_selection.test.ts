import { toggleInterest } from './interest_selection';

describe('toggleInterest', () => {
  it.each<[string, readonly string[], number, string[]]>([
    ['adds an unticked entry at the end', ['3'], 1, ['3', '1']],
    ['adds the first one', [], 5, ['5']],
    ['removes a ticked entry', ['3', '1', '2'], 1, ['3', '2']],
    ['removes only the first copy', ['1', '2', '1'], 1, ['2', '1']],
    ['leaves an empty list for the only one', ['2'], 2, []],
  ])('%s', (_, selection, id, next) => {
    expect(toggleInterest(selection, { id })).toStrictEqual(next);
  });
});
