/*
 * Renders small components under `BlocProvider` and judges the lookup by the text they show.
 * `Counter` prints its cubit's label beside its count, so one line of text tells both which
 * factory supplied the holder and which state reached the component. `counterFactory` keeps the
 * cubits it makes, which lets a test count factory calls and drive a cubit from outside React.
 * Such a drive is wrapped in `act` so that the new state is rendered before the text is read.
 * Closing runs on a timer after unmount, so the tests about it have to wait.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { act, StrictMode } from 'react';
import type { ReactNode } from 'react';
import { BlocProvider } from './bloc_provider';
import { Cubit } from './cubit';
import { useBloc } from './use_bloc';
import { useBlocState } from './use_bloc_state';

class CounterCubit extends Cubit<number> {
  constructor(readonly label: string) {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}
/**
 * A second holder class beside `CounterCubit`, unrelated to it by inheritance, so it can act as
 * another key and also fail the `instanceof` check in `find`.
 */
class NameCubit extends Cubit<string> {
  constructor() {
    super('гость');
  }
}

function Counter({ name }: { readonly name: string }): ReactNode {
  const cubit = useBloc(CounterCubit);
  const count = useBlocState(cubit);
  return (
    <p>
      {name}: {cubit.label} {count}
    </p>
  );
}

function NameTag(): ReactNode {
  return <p>{useBlocState(useBloc(NameCubit))}</p>;
}

/**
 * `made` is the same array that `create` pushes to, so its length is the number of factory calls
 * up to that moment.
 */
function counterFactory(label: string): { create: () => CounterCubit; made: CounterCubit[] } {
  const made: CounterCubit[] = [];
  return {
    made,
    create: () => {
      const cubit = new CounterCubit(label);
      made.push(cubit);
      return cubit;
    },
  };
}

// Puts back the `console.error` that some tests silence, so that errors in later tests stay
// visible.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('BlocProvider', () => {
  it('makes a holder only on its first lookup and shares it between components', () => {
    const counters = counterFactory('root');
    const { rerender } = render(
      <BlocProvider entries={[[CounterCubit, counters.create]]}>
        <p>пусто</p>
      </BlocProvider>,
    );
    // Without a component that looks the class up, the store holds just the factory; building the
    // store must not call it.
    expect(counters.made).toHaveLength(0);
    rerender(
      <BlocProvider entries={[[CounterCubit, counters.create]]}>
        <Counter name="a" />
        <Counter name="b" />
      </BlocProvider>,
    );
    // The lookup for `a` calls the factory and stores the result; the one for `b` finds it there,
    // so one increment moves both texts to 1.
    expect(counters.made).toHaveLength(1);
    act(() => {
      counters.made[0]!.increment();
    });
    expect(screen.getByText('a: root 1')).toBeInTheDocument();
    expect(screen.getByText('b: root 1')).toBeInTheDocument();
  });

  it('looks a type up in the nearest provider that has it', () => {
    const outer = counterFactory('outer');
    const inner = counterFactory('inner');
    render(
      <BlocProvider
        entries={[
          [CounterCubit, outer.create],
          [NameCubit, () => new NameCubit()],
        ]}
      >
        <Counter name="снаружи" />
        <BlocProvider entries={[[CounterCubit, inner.create]]}>
          <Counter name="внутри" />
          <NameTag />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('снаружи: outer 0')).toBeInTheDocument();
    expect(screen.getByText('внутри: inner 0')).toBeInTheDocument();
    // The inner store has neither an entry for `NameCubit` nor a resolver, so its `find` passes
    // the lookup on to the outer store.
    expect(screen.getByText('гость')).toBeInTheDocument();
  });

  it('closes the holders it made when it unmounts', async () => {
    const counters = counterFactory('root');
    const names = vi.fn(() => new NameCubit());
    const { unmount } = render(
      <BlocProvider
        entries={[
          [CounterCubit, counters.create],
          [NameCubit, names],
        ]}
      >
        <Counter name="a" />
      </BlocProvider>,
    );
    unmount();
    // Unmounting just schedules the close with `setTimeout`, so `isClosed` is still false right
    // after `unmount()`; a direct assertion there would fail.
    await waitFor(() => {
      expect(counters.made[0]!.isClosed).toBe(true);
    });
    // Closing walks the holders already made, so a listed class that was never looked up must not
    // be made just to be closed.
    expect(names).not.toHaveBeenCalled();
  });

  it('keeps its holders open and working through StrictMode remounting', async () => {
    const counters = counterFactory('root');
    const { unmount } = render(
      <StrictMode>
        <BlocProvider entries={[[CounterCubit, counters.create]]}>
          <Counter name="a" />
        </BlocProvider>
      </StrictMode>,
    );
    // Outlasts the zero-delay close timer. If the remount did not cancel the close, the cubit
    // would be closed by now and the checks below would fail; without the wait they would pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(counters.made).toHaveLength(1);
    const cubit = counters.made[0]!;
    expect(cubit.isClosed).toBe(false);
    act(() => {
      cubit.increment();
    });
    expect(screen.getByText('a: root 1')).toBeInTheDocument();
    // Nothing remounts after this one, so the scheduled close goes through.
    unmount();
    await waitFor(() => {
      expect(cubit.isClosed).toBe(true);
    });
  });

  it('ignores entries given on later renders', () => {
    const first = counterFactory('first');
    const second = counterFactory('second');
    const { rerender } = render(
      <BlocProvider entries={[[CounterCubit, first.create]]}>
        <p>пусто</p>
      </BlocProvider>,
    );
    // The provider stays mounted, so `useState` keeps the store built from the first entries. The
    // holder itself is first made during this render, and still by `first.create`.
    rerender(
      <BlocProvider entries={[[CounterCubit, second.create]]}>
        <Counter name="a" />
      </BlocProvider>,
    );
    expect(screen.getByText('a: first 0')).toBeInTheDocument();
    expect(second.made).toHaveLength(0);
  });

  it('refuses a factory that makes an instance of another class', () => {
    // Keeps React's report of the render error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider entries={[[CounterCubit, () => new NameCubit()]]}>
          <Counter name="a" />
        </BlocProvider>,
      ),
    ).toThrow('The BlocProvider factory for CounterCubit made an instance of another class');
  });
});

describe('useBloc', () => {
  it('throws a clear error when no provider above has the type', () => {
    // The provider lists a different class on purpose: a store exists, but the lookup runs through
    // it to a null parent and comes back undefined.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider entries={[[NameCubit, () => new NameCubit()]]}>
          <Counter name="a" />
        </BlocProvider>,
      ),
    ).toThrow('useBloc(CounterCubit): no BlocProvider above this component provides it');
  });
});

describe('BlocProvider resolve', () => {
  it('makes an unlisted holder once and shares it, whatever the resolver hands out later', () => {
    const counters = counterFactory('из реестра');
    // Makes a new cubit on each call for `CounterCubit`, so a second call would show as two
    // entries in `made`. The store has to remember the first result instead of asking again.
    const resolve = vi.fn((type: unknown) =>
      type === CounterCubit ? counters.create() : undefined,
    );
    render(
      <BlocProvider entries={[]} resolve={resolve}>
        <Counter name="первый" />
        <Counter name="второй" />
      </BlocProvider>,
    );

    expect(screen.getByText('первый: из реестра 0')).toBeInTheDocument();
    expect(screen.getByText('второй: из реестра 0')).toBeInTheDocument();
    expect(counters.made).toHaveLength(1);
  });

  it('leaves a class the resolver does not know to the enclosing provider', () => {
    const outer = counterFactory('внешний');
    // The inner resolver returns undefined, which `find` treats as not provided here and so
    // continues with the parent store.
    render(
      <BlocProvider entries={[[CounterCubit, outer.create]]}>
        <BlocProvider entries={[]} resolve={() => undefined}>
          <Counter name="счётчик" />
        </BlocProvider>
      </BlocProvider>,
    );

    expect(screen.getByText('счётчик: внешний 0')).toBeInTheDocument();
  });

  it('prefers a listed entry to the resolver', () => {
    const listed = counterFactory('из списка');
    const resolved = counterFactory('из реестра');
    // `resolved.create` ignores the class it is asked for and would gladly make a cubit, so an
    // empty `resolved.made` shows that it was not called once a listed factory was found.
    render(
      <BlocProvider entries={[[CounterCubit, listed.create]]} resolve={resolved.create}>
        <Counter name="счётчик" />
      </BlocProvider>,
    );

    expect(screen.getByText('счётчик: из списка 0')).toBeInTheDocument();
    expect(resolved.made).toHaveLength(0);
  });
});
