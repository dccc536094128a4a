/*
 * Runs the countdown hook inside a small component under fake timers and reads the caption it
 * renders, covering the shown seconds, the single finish and unmounting.
 */
import { act, render, screen } from '@testing-library/react';
import { countdownText, useCountdown } from './use_countdown';

function Countdown({ onFinished }: { onFinished: () => void }) {
  // An `output` element has the implicit role "status", which the queries rely on.
  return <output>{countdownText(useCountdown(59, onFinished))}</output>;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ticks set React state, so time moves inside `act` to have the caption rendered before it is
 * read.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('useCountdown', () => {
  it.each([
    [0, '00:59'],
    [999, '00:59'],
    [1000, '00:58'],
    [49_000, '00:10'],
    [50_000, '00:09'],
    [59_000, '00:00'],
  ])('after %i ms shows %s', (ms, shown) => {
    render(<Countdown onFinished={vi.fn()} />);
    advance(ms);
    expect(screen.getByRole('status')).toHaveTextContent(shown);
  });

  it('finishes once, one tick after reaching 00:00, and then stops', () => {
    const onFinished = vi.fn();
    render(<Countdown onFinished={onFinished} />);
    // 59 ticks bring 59 down to 0; the 60th finds 0 and finishes.
    advance(59_000);
    expect(onFinished).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinished).toHaveBeenCalledOnce();
    advance(10_000);
    expect(onFinished).toHaveBeenCalledOnce();
    expect(screen.getByRole('status')).toHaveTextContent('00:00');
  });

  it('starts again from 59 when mounted again, and a gone one never finishes', () => {
    const onFinished = vi.fn();
    const { unmount } = render(<Countdown onFinished={onFinished} />);
    advance(30_000);
    unmount();
    // 30 and 60 seconds exceed the 60 a mounted countdown needs, so a surviving timer would show.
    advance(60_000);
    expect(onFinished).not.toHaveBeenCalled();
    render(<Countdown onFinished={onFinished} />);
    expect(screen.getByRole('status')).toHaveTextContent('00:59');
  });
});
