// @vitest-environment node
import { parseMarvoCall } from '@/platform/web_view/marvo_call';
import { jsLiteral, MapPageCalls, routePair } from './map_page_calls';
import { classifyPageMessage, isTappedObjectId } from './map_page_messages';
import { mapObjectResult, readMapObjectResult, readRouteResult, routeResult } from './map_results';

// The expected texts are written out in full because the page receives them as script. A single
// object goes in double quotes with `true` after it, a list in single quotes without it.
describe('the calls the map makes on its page', () => {
  it.each([
    [MapPageCalls.reset, 'javascript:marvo.reset();'],
    [MapPageCalls.showFloor(-1), 'javascript:marvo.showFloor(-1);'],
    [MapPageCalls.showFloor(3), 'javascript:marvo.showFloor(3);'],
    [MapPageCalls.showObject('F1-003'), 'javascript:marvo.showObject("F1-003", true);'],
    [
      MapPageCalls.showObjects(['F1-003', 'F2-010']),
      "javascript:marvo.showObject(['F1-003','F2-010']);",
    ],
    [MapPageCalls.highlight('atms'), 'javascript:marvo.highlight("ATM");'],
    [MapPageCalls.highlight('toilets'), 'javascript:marvo.highlight("toilet");'],
    [MapPageCalls.highlight('disToilets'), 'javascript:marvo.highlight("toilet", true);'],
    [MapPageCalls.highlight('nurseryRooms'), 'javascript:marvo.highlight("nurseryroom");'],
    [
      MapPageCalls.buildRoute(routePair('F3-001', 'F1-002')),
      'javascript:marvo.buildRoute("F3-001","F1-002");',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // An empty list gives undefined rather than a call with `[]`, so the model's toggle sends only
  // its reset.
  it('sends nothing for the sales of no stores', () => {
    expect(MapPageCalls.showObjects([])).toBeUndefined();
  });

  // The third case fixes the order of escaping: the backslash is doubled first and the quote
  // escaped after it, which puts three backslashes before the quote. The other way round, the
  // backslash added for the quote would be doubled too, and the quote would end the literal early.
  it.each<[string, string, '"' | "'", string]>([
    ['a plain id', 'F1-003', '"', '"F1-003"'],
    ['a double quote', 'a"b', '"', '"a\\"b"'],
    ['a backslash before a quote', 'a\\"', '"', '"a\\\\\\""'],
    ['a single quote in single quotes', "d'or", "'", "'d\\'or'"],
    ['a double quote in single quotes', 'a"b', "'", "'a\"b'"],
  ])('writes %s as one literal', (_, id, quote, literal) => {
    expect(jsLiteral(id, quote)).toBe(literal);
  });
});

describe('the bridge reads back exactly the calls the map builds', () => {
  // Each id holds a quote or a trailing backslash that would end or break a literal in at least
  // one of the two quote styles if it were left unescaped.
  const hostile = ['");location.href="x', "'],alert(1),['", 'a\\', '\\"', 'ж"\'\\'];

  it.each(hostile)('an id %j stays one argument of one call', (id) => {
    expect(parseMarvoCall(MapPageCalls.showObject(id))).toEqual({
      method: 'showObject',
      id,
      focus: true,
    });
    // The script calls `showObject` for a list as well, and the parser reports that form as
    // `showObjects`. With two ids a call is always built, so the empty fallback only satisfies the
    // type.
    expect(parseMarvoCall(MapPageCalls.showObjects([id, 'F1-001']) ?? '')).toEqual({
      method: 'showObjects',
      ids: [id, 'F1-001'],
    });
    expect(parseMarvoCall(MapPageCalls.buildRoute(routePair(id, 'F1-001')))).toEqual({
      method: 'buildRoute',
      first: id,
      second: 'F1-001',
    });
  });

  // `jsLiteral` escapes backslashes and the chosen quote only, so a line break stays raw, and a
  // quoted JavaScript string cannot span lines.
  it('refuses an id broken by a line, as a script could not read it either', () => {
    expect(parseMarvoCall(MapPageCalls.showObject('a\nb'))).toBeUndefined();
  });

  // A highlight without a second argument reads back as `accessibleOnly: false`, not as a missing
  // field.
  it.each([
    [MapPageCalls.reset, { method: 'reset' }],
    [MapPageCalls.showFloor(-1), { method: 'showFloor', floor: -1 }],
    [
      MapPageCalls.highlight('disToilets'),
      { method: 'highlight', kind: 'toilet', accessibleOnly: true },
    ],
    [MapPageCalls.highlight('atms'), { method: 'highlight', kind: 'ATM', accessibleOnly: false }],
  ])('%s', (script, call) => {
    expect(parseMarvoCall(script)).toEqual(call);
  });
});

describe('console messages of the page', () => {
  // The length limit is inclusive. `BackendError` is exactly 12 characters long and holds none of
  // the excluded parts, so this check alone takes it for an id.
  it.each([
    ['a twelve-character id', 'ABCDEF-12345', true],
    ['thirteen characters', 'ABCDEF-123456', false],
    ['"BackendError" alone, once loaded', 'BackendError', true],
    ['a message with a blank', 'showFloor 2', false],
    ['a comma', 'F1,F2', false],
    ['"ready"', 'ready', false],
    ['"reset"', 'reset', false],
    ['"true"', 'true', false],
    ['"hide"', 'hideAll', false],
    ['a word holding "bject"', 'objects', false],
  ])('%s is an id: %s', (_, message, isId) => {
    expect(isTappedObjectId(message)).toBe(isId);
  });

  // Every `showFloor ` is removed before the number is read, so a doubled prefix still gives 3.
  // With an unreadable number the report object is still there, which sets such a message apart
  // from one about something else.
  it.each([
    ['showFloor 2', 2],
    ['showFloor -1', -1],
    ['showFloor showFloor 3', 3],
    ['showFloor x', undefined],
    ['showFloor ', undefined],
  ])('%j reports floor %s', (message, floor) => {
    expect(classifyPageMessage(message).floorReport).toEqual({ floor });
  });

  it('tells a load failure and readiness by the markers they hold', () => {
    // The blanks in this text keep it from counting as a tapped id, unlike the bare marker word.
    expect(classifyPageMessage('BackendError: no plan')).toMatchObject({
      isLoadFailure: true,
      isReady: false,
      tappedId: undefined,
      floorReport: undefined,
    });
    expect(classifyPageMessage('ready')).toMatchObject({ isLoadFailure: false, isReady: true });
  });
});

describe('the results the companion screens close with', () => {
  // Writing and reading are not symmetric for a store without locations: the missing floor is
  // written as `[]` and read back as 1.
  it.each([
    ['a store on floor 3', 'F3-001', 3, 'F3-001*(3', 3],
    ['a store on floor -1', 'F-1-001', -1, 'F-1-001*(-1', -1],
    ['a store without locations', 'F1-009', undefined, 'F1-009*([]', 1],
  ])('%s', (_, id, floor, text, readFloor) => {
    expect(mapObjectResult(id, floor)).toBe(text);
    expect(readMapObjectResult(text)).toEqual({ id, floor: readFloor });
  });

  // Brackets around the number are accepted. When the floor cannot be read the id still comes
  // through, so the model can show the object and leave the floor button alone.
  it.each([
    ['a floor in brackets', 'F1-001*([2]', 2],
    ['an unreadable floor', 'F1-001*(x', undefined],
    ['no floor at all', 'F1-001', undefined],
  ])('reads %s', (_, text, floor) => {
    expect(readMapObjectResult(text)).toEqual({ id: 'F1-001', floor });
  });

  // The pair comes back already quoted, in the form `MapPageCalls.buildRoute` takes without
  // further escaping.
  it('writes the route with the destination first, after its floor', () => {
    const text = routeResult(2, 'F2-004', 'F1-010');
    expect(text).toBe('2&*("F2-004","F1-010"');
    expect(readRouteResult(text)).toEqual({ floor: 2, pair: '"F2-004","F1-010"' });
  });

  it('writes a destination without locations on the ground floor', () => {
    expect(readRouteResult(routeResult(undefined, 'F2-004', 'F1-010')).floor).toBe(1);
  });

  // Floor and pair are read independently, so losing one keeps the other, and `applyRouteResult`
  // acts on whichever is present.
  it.each([
    ['an unreadable floor', 'x&*("a","b"', { floor: undefined, pair: '"a","b"' }],
    ['no pair', '3', { floor: 3, pair: undefined }],
  ])('reads a route result with %s', (_, text, read) => {
    expect(readRouteResult(text)).toEqual(read);
  });
});
