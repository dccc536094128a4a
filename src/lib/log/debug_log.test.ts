/*
 * Checks that a sink receives the message with its details as an array, and that an undefined sink
 * drops the line.
 */
import { debugLog, setDebugLogSink } from './debug_log';

describe('debugLog', () => {
  it('hands the message and details to the sink, and nothing once silenced', () => {
    const lines: [string, readonly unknown[]][] = [];
    const previous = setDebugLogSink((message, details) => lines.push([message, details]));
    debugLog('Saved deeplink removed!');
    debugLog('fetch failed', 404);
    setDebugLogSink(undefined);
    debugLog('dropped');
    // The sink is module state, so the earlier one is put back.
    setDebugLogSink(previous);
    expect(lines).toEqual([
      ['Saved deeplink removed!', []],
      ['fetch failed', [404]],
    ]);
  });
});
