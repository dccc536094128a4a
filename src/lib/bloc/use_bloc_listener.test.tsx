/*
 * Mounts a small screen that listens to a StepCubit and records what reaches the listener. States
 * are stored from outside through set, or by a child's effect during mounting, so both the
 * subscription and the catch-up check that follows it are covered. Updates made while the screen
 * is mounted run inside act, so that React settles before the assertions.
 */
import { render, screen } from '@testing-library/react';
import { act, StrictMode, useEffect } from 'react';
import type { ReactNode } from 'react';
import { Cubit } from './cubit';
import { useBlocListener } from './use_bloc_listener';

class StepCubit extends Cubit<number> {
  set(step: number): void {
    this.emit(step);
  }
}

interface ScreenProps {
  readonly cubit: StepCubit;
  readonly onStep: (step: number) => void;
  readonly listenWhen?: (previous: number, current: number) => boolean;
  readonly stepOnMount?: number;
}

/**
 * React runs a child's effects before its parent's, so this stores the step after Screen has
 * rendered but before Screen's hook subscribes.
 */
function StartsOnMount({ cubit, step }: { readonly cubit: StepCubit; readonly step: number }) {
  useEffect(() => {
    cubit.set(step);
  }, [cubit, step]);
  return null;
}

function Screen({ cubit, onStep, listenWhen, stepOnMount }: ScreenProps): ReactNode {
  useBlocListener(cubit, onStep, listenWhen);
  return (
    <main>
      <h1>Экран</h1>
      {stepOnMount !== undefined && <StartsOnMount cubit={cubit} step={stepOnMount} />}
    </main>
  );
}

describe('useBlocListener', () => {
  it('reacts to later states only, after the screen is on the page', () => {
    const cubit = new StepCubit(1);
    const seen: { step: number; isOnPage: boolean }[] = [];
    const onStep = (step: number): void => {
      // The heading is looked up at the moment of the call, which proves the commit came before
      // the reaction.
      seen.push({ step, isOnPage: screen.queryByRole('heading', { name: 'Экран' }) !== null });
    };
    render(<Screen cubit={cubit} onStep={onStep} />);
    expect(seen).toEqual([]);
    act(() => {
      cubit.set(2);
    });
    expect(seen).toEqual([{ step: 2, isOnPage: true }]);
  });

  it('does not miss a state that a child stores while mounting', () => {
    const cubit = new StepCubit(1);
    const onStep = vi.fn();
    // Screen renders with 1, the child stores 2, and the hook finds 2 on subscribing and delivers
    // it. StrictMode then replays the effects, but the hook's ref already holds 2, so no second
    // call follows.
    render(
      <StrictMode>
        <Screen cubit={cubit} onStep={onStep} stepOnMount={2} />
      </StrictMode>,
    );
    expect(onStep.mock.calls).toEqual([[2]]);
  });

  it('calls the latest listener', () => {
    const cubit = new StepCubit(0);
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Screen cubit={cubit} onStep={first} />);
    // The cubit is the same, so the hook's effect does not run again; the existing subscription
    // has to reach the new callback.
    rerender(<Screen cubit={cubit} onStep={second} />);
    act(() => {
      cubit.set(1);
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('passes only the states listenWhen accepts, comparing with the state just before', () => {
    const cubit = new StepCubit(0);
    const onStep = vi.fn();
    const listenWhen = vi.fn((previous: number, current: number) => current > previous);
    render(<Screen cubit={cubit} onStep={onStep} listenWhen={listenWhen} />);
    act(() => {
      // Six sets give five comparisons, because the second 3 repeats the current state and is not
      // reported.
      for (const step of [2, 1, 3, 3, 0, 5]) cubit.set(step);
    });
    // The rejected 1 still becomes the previous state, hence [1, 3] and not [2, 3].
    expect(listenWhen.mock.calls).toEqual([
      [0, 2],
      [2, 1],
      [1, 3],
      [3, 0],
      [0, 5],
    ]);
    expect(onStep.mock.calls).toEqual([[2], [3], [5]]);
  });

  it('stops listening when the screen unmounts', () => {
    const cubit = new StepCubit(0);
    const onStep = vi.fn();
    const { unmount } = render(<Screen cubit={cubit} onStep={onStep} />);
    unmount();
    cubit.set(1);
    expect(onStep).not.toHaveBeenCalled();
  });
});
