// @vitest-environment node
import { parseMarvoCall } from './marvo_call';

describe('parseMarvoCall', () => {
  // The doubled backslashes leave one in the script, so the parser does the decoding: it sees
  // `\x41`, reads two hex digits and yields `A`. `\F` has no special meaning and gives the letter
  // itself.
  it.each([
    ['a unicode escape', 'javascript:marvo.showObject("F\\u0031-001", true);', 'F1-001'],
    ['a code point escape', 'javascript:marvo.showObject("\\u{1F3EC}", true);', '🏬'],
    ['a hex escape', 'javascript:marvo.showObject("\\x41", true);', 'A'],
    ['a needless escape', 'javascript:marvo.showObject("\\F1", true);', 'F1'],
  ])('reads %s in a literal', (_, script, id) => {
    expect(parseMarvoCall(script)).toEqual({ method: 'showObject', id, focus: true });
  });

  it.each([
    ['another object', 'javascript:window.reset();'],
    ['a method the map does not call', 'javascript:marvo.constructor("x");'],
    ['no scheme', 'marvo.reset();'],
    ['a second statement', 'javascript:marvo.reset();alert(1);'],
    ['a missing semicolon', 'javascript:marvo.reset()'],
    ['an argument to reset', 'javascript:marvo.reset(1);'],
    ['a floor written as an expression', 'javascript:marvo.showFloor(1+1);'],
    ['a floor with a fraction', 'javascript:marvo.showFloor(1.5);'],
    ['a floor in quotes', 'javascript:marvo.showFloor("1");'],
    ['one object without its flag', 'javascript:marvo.showObject("F1-001");'],
    ['one object in single quotes', "javascript:marvo.showObject('F1-001', true);"],
    ['an empty object list', 'javascript:marvo.showObject([]);'],
    ['objects in double quotes', 'javascript:marvo.showObject(["F1-001"]);'],
    ['an unterminated literal', 'javascript:marvo.showObject("F1-001, true);'],
    ['an octal escape', 'javascript:marvo.showObject("\\101", true);'],
    ['a short unicode escape', 'javascript:marvo.showObject("\\u41", true);'],
    ['a route with one end', 'javascript:marvo.buildRoute("F1-001");'],
    ['a route with a blank after the comma', 'javascript:marvo.buildRoute("a", "b");'],
    ['a highlight flag other than true', 'javascript:marvo.highlight("toilet", false);'],
  ])('refuses %s', (_, script) => {
    // A refusal is a plain `undefined`, never an exception, which lets the caller log it and carry
    // on.
    expect(parseMarvoCall(script)).toBeUndefined();
  });
});
