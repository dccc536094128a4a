/*
 * Counts the renders of two components that select different parts of one profile, to show that a
 * state change re-renders only the component whose selected value changed. Name relies on the
 * default Object.is, Tags on a custom comparison. The counters live outside the components and are
 * raised in their bodies.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';
import type { ReactNode } from 'react';
import { Cubit } from './cubit';
import { useBlocSelector } from './use_bloc_selector';

interface Profile {
  readonly name: string;
  readonly bonus: number;
  readonly tags: readonly string[];
}

class ProfileCubit extends Cubit<Profile> {
  update(change: Partial<Profile>): void {
    this.emit({ ...this.state, ...change });
  }
}

/**
 * Compares by content and order, so a fresh copy of the same tags counts as unchanged.
 */
const sameTags = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((tag, index) => tag === b[index]);

function setup(): { cubit: ProfileCubit; renders: { name: number; tags: number } } {
  const cubit = new ProfileCubit({ name: 'Анна', bonus: 0, tags: ['vip'] });
  const renders = { name: 0, tags: 0 };
  function Name(): ReactNode {
    renders.name += 1;
    return <p>{useBlocSelector(cubit, (profile) => profile.name)}</p>;
  }
  function Tags(): ReactNode {
    renders.tags += 1;
    // A new array on every call: only `isEqual` keeps it from re-rendering on each state.
    const tags = useBlocSelector(cubit, (profile) => [...profile.tags], sameTags);
    return <p>{tags.join(', ')}</p>;
  }
  render(
    <>
      <Name />
      <Tags />
    </>,
  );
  return { cubit, renders };
}

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes', () => {
    const { cubit, renders } = setup();
    // A copy is needed because the components go on mutating renders; later counts are checked
    // relative to it, not to a fixed number of first renders.
    const initial = { ...renders };
    act(() => {
      cubit.update({ bonus: 10 });
    });
    // A separate act keeps the two bonus updates from being merged into one, so the kept selection
    // is tested across successive states.
    act(() => {
      cubit.update({ bonus: 20 });
    });
    expect(renders).toEqual(initial);
    act(() => {
      cubit.update({ name: 'Борис' });
    });
    expect(screen.getByText('Борис')).toBeInTheDocument();
    expect(renders).toEqual({ name: initial.name + 1, tags: initial.tags });
    // Here the lengths differ, 1 against 2, so sameTags reports a change and only Tags renders
    // again.
    act(() => {
      cubit.update({ tags: ['vip', 'new'] });
    });
    expect(screen.getByText('vip, new')).toBeInTheDocument();
    expect(renders).toEqual({ name: initial.name + 1, tags: initial.tags + 1 });
  });
});
