/*
 * Checks that the chart plays its opening once and keeps the data it was mounted with. The canvas
 * context is replaced by a recorder in which `clearRect` starts a frame and `arc` adds a sweep in
 * whole degrees, so `sweeps` holds one list per painted frame. Fake timers drive the animation.
 */
import { act, render } from '@testing-library/react';
import { Color } from '../../common/app_colors';
import { AnimatedCircularChart } from './animated_circular_chart';
import { CircularSegmentEntry, CircularStackEntry } from './circular_chart_entry';

const SIZE = { width: 200, height: 200 };

function data(...values: number[]) {
  return [
    new CircularStackEntry(
      values.map((v, i) => new CircularSegmentEntry(v, new Color(0xff000000 + i), `k${i}`)),
      'Quarterly Profits',
    ),
  ];
}

let sweeps: number[][] = [];

beforeEach(() => {
  vi.useFakeTimers();
  sweeps = [];
  let frame: number[] = [];
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    setTransform: () => undefined,
    clearRect: () => {
      // The array is stored before it is filled; later `arc` calls add to the same object.
      frame = [];
      sweeps.push(frame);
    },
    beginPath: () => undefined,
    stroke: () => undefined,
    arc: (_x: number, _y: number, _r: number, start: number, end: number) => {
      frame.push(Math.round(((end - start) * 180) / Math.PI));
    },
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnimatedCircularChart', () => {
  it('opens once over its duration and ignores data given later', async () => {
    const { rerender } = render(
      <AnimatedCircularChart size={SIZE} chartData={data(3, 1, 8)} durationMs={500} />,
    );
    expect(sweeps[0]).toEqual([0, 0, 0]);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(sweeps.at(-1)).toEqual([360, 120, 90]);
    // Without a new key the tween stays in state, and equal size and duration do not rerun the
    // effect.
    rerender(<AnimatedCircularChart size={SIZE} chartData={data(1, 1)} durationMs={500} />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(sweeps.at(-1)).toEqual([360, 120, 90]);
  });
});
