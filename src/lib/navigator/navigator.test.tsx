/*
 * Mounts a Navigator over a controller and checks what reaches the DOM as routes are pushed and
 * popped. Small probe components turn hook results into text or clicks, and setup returns the
 * controller so that a test can change the stack from outside the tree. Such changes go through
 * act, so React has rendered before the assertions run. aria-hidden and hidden follow the stack in
 * that same render, while inert follows a timer task later, so tests of inert must let that task
 * run, with nextTask or by advancing fake timers.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { GlobalKey } from './global_key';
import { Navigator } from './navigator';
import { NavigatorController } from './navigator_controller';
import type { RouteTable } from './navigator_controller';
import { useCurrentRoute, useNavigator, useRouteStatus, useWillPop } from './navigator_hooks';
import { PageRoute, PopupRoute } from './route';

/**
 * The count lives in component state alone, so it would fall back to "count 0" if the page were
 * remounted.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button
      type="button"
      onClick={() => {
        setCount(count + 1);
      }}
    >
      {`count ${String(count)}`}
    </button>
  );
}

function RouteFacts() {
  const { settings, isCurrent, status } = useCurrentRoute();
  return (
    <p>{`${settings.name ?? ''} ${JSON.stringify(settings.arguments)} ${String(isCurrent)} ${status}`}</p>
  );
}

/**
 * Renders nothing; it exists to hold a will-pop callback for as long as it is mounted.
 */
function Guard({ answer }: { answer: boolean }) {
  useWillPop(() => answer);
  return null;
}

function PopButton() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => {
        navigator.pop('from content');
      }}
    >
      close
    </button>
  );
}

function StatusText() {
  return <p>{useRouteStatus()}</p>;
}

/**
 * Kept outside setup so the table has one identity; the navigator's layout effect applies the
 * table again whenever that identity changes.
 */
const ROUTES: RouteTable = {
  '/home': () => <Counter />,
  '/facts': () => <RouteFacts />,
};

function setup(initialRoute = '/home') {
  const controller = new NavigatorController();
  const navigatorKey = new GlobalKey<NavigatorController>();
  const view = render(
    <Navigator
      controller={controller}
      routes={ROUTES}
      initialRoute={initialRoute}
      navigatorKey={navigatorKey}
    />,
  );
  return { controller, navigatorKey, ...view };
}

/**
 * With both durations at 0 a popup is active as soon as it is pushed and gone as soon as it is
 * popped, with no timer. The exit time comes before the enter time: 250, 400 leaves in 250 ms and
 * enters in 400 ms.
 */
function popup(name: string, content: React.ReactNode, exitDurationMs = 0, enterDurationMs = 0) {
  return new PopupRoute<string>({
    builder: () => content,
    settings: { name },
    exitDurationMs,
    enterDurationMs,
  });
}

/** Lets the tasks already queued run, as the page would before its next frame. */
const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve)));

describe('Navigator', () => {
  it('renders the initial route as a named page', () => {
    setup();
    expect(
      within(screen.getByRole('region', { name: '/home' })).getByRole('button', {
        name: 'count 0',
      }),
    ).toBeVisible();
  });

  it('hides lower pages but keeps their state across a push and a pop', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    await user.click(screen.getByRole('button', { name: 'count 0' }));
    // `void` keeps the push promise from act, which would otherwise wait for a promise that
    // settles only when the route closes.
    act(() => void controller.pushNamed('/facts', { id: 3 }));
    await nextTask();

    expect(screen.getByRole('region', { name: '/facts' })).toHaveTextContent(
      '/facts {"id":3} true active',
    );
    // Role queries skip what is hidden from assistive technology, so the page is absent here
    // although still mounted; the label query below does find it.
    expect(screen.queryByRole('region', { name: '/home' })).toBeNull();
    const home = screen.getByLabelText('/home');
    expect(home).not.toBeVisible();
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');

    act(() => {
      controller.pop();
    });
    // No wait is needed for this: the page is drawn and exposed again in the render after the pop,
    // and only its inertness lags.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
    await nextTask();
    expect(screen.getByRole('region', { name: '/home' })).not.toHaveAttribute('inert');
  });

  it('keeps the page below a popup visible but inert, and resolves the value the content closes with', async () => {
    const user = userEvent.setup();
    const { controller } = setup();
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = controller.push(popup('Выбор', <PopButton />));
    });
    await nextTask();

    const dialog = screen.getByRole('dialog', { name: 'Выбор' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    const home = screen.getByLabelText('/home');
    // A popup is not opaque, so the first visible layer is still the page at index 0.
    expect(home).toBeVisible();
    expect(home).toHaveAttribute('inert');

    await user.click(within(dialog).getByRole('button', { name: 'close' }));
    await expect(result).resolves.toBe('from content');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('makes the page under a popup inert once the popup has come in, and live the task after it leaves', () => {
    vi.useFakeTimers();
    try {
      const { controller } = setup();
      act(() => void controller.push(popup('sheet', <PopButton />, 250, 400)));
      const home = screen.getByLabelText('/home');
      // Hidden from assistive technology at once; the restyle of inertness waits.
      expect(home).toHaveAttribute('aria-hidden', 'true');
      // While the popup is entering, the last active entry is the page itself, index 0, so the
      // page does not count as covered.
      expect(home).not.toHaveAttribute('inert');
      act(() => {
        vi.advanceTimersByTime(400);
      });
      // The popup has just become active, but the effect that reacts to it only now queued its own
      // zero-delay timer, which the next advance fires.
      expect(home).not.toHaveAttribute('inert');
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(home).toHaveAttribute('inert');

      act(() => {
        controller.pop();
      });
      expect(home).not.toHaveAttribute('aria-hidden');
      expect(home).toHaveAttribute('inert');
      act(() => {
        vi.advanceTimersByTime(0);
      });
      expect(home).not.toHaveAttribute('inert');
    } finally {
      // Restored even when an assertion fails, since later tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('leaves a page live under a popup closed before it came in', () => {
    vi.useFakeTimers();
    try {
      const { controller } = setup();
      act(() => void controller.push(popup('sheet', null, 0, 400)));
      act(() => {
        controller.pop();
      });
      // Runs past the moment the popup would have arrived; the pop cleared its enter timer, so
      // nothing covers the page.
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(screen.getByRole('region', { name: '/home' })).not.toHaveAttribute('inert');
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells the content of a lower route that it is not current', () => {
    const { controller } = setup('/facts');
    act(() => void controller.push(popup('sheet', null)));
    // The route was pushed without arguments, and JSON.stringify(undefined) prints as "undefined"
    // in the template.
    expect(screen.getByLabelText('/facts')).toHaveTextContent('/facts undefined false active');
  });

  it.each([
    [true, true],
    [false, false],
  ])('maybePop follows a mounted useWillPop answering %s', async (answer, pops) => {
    const { controller } = setup();
    act(() => void controller.push(popup('guarded', <Guard answer={answer} />)));
    expect(controller.currentRoute?.hasScopedWillPopCallback).toBe(true);
    let popped: boolean | undefined;
    // Needs the async form of act, because maybePop awaits the callbacks before it changes the
    // stack.
    await act(async () => {
      popped = await controller.maybePop();
    });
    expect(popped).toBe(pops);
    expect(screen.queryByRole('dialog', { name: 'guarded' }) !== null).toBe(!pops);
  });

  it('drops the will-pop callback when its component unmounts', () => {
    const { controller } = setup();
    act(() => void controller.push(popup('guarded', <Guard answer={false} />)));
    // Taken before the pop, after which currentRoute is the page below. The pop succeeds although
    // the guard answers false, as pop does not ask.
    const route = controller.currentRoute!;
    act(() => {
      controller.pop();
    });
    expect(route.hasScopedWillPopCallback).toBe(false);
  });

  it('shows a popped popup as exiting until its exit duration ends', () => {
    vi.useFakeTimers();
    try {
      const { controller } = setup();
      act(() => void controller.push(popup('sheet', <StatusText />, 250)));
      expect(screen.getByRole('dialog', { name: 'sheet' })).toHaveTextContent('active');
      act(() => {
        controller.pop();
      });
      const exiting = screen.getByLabelText('sheet');
      expect(exiting).toHaveTextContent('exiting');
      act(() => {
        vi.advanceTimersByTime(0);
      });
      // Taps then go through the leaving popup to the page it uncovers.
      expect(exiting).toHaveAttribute('inert');
      // The page's own pending change to inert was cancelled by the pop before its timer could
      // fire.
      expect(screen.getByRole('region', { name: '/home' })).not.toHaveAttribute('inert');
      act(() => {
        vi.advanceTimersByTime(250);
      });
      // `hidden: true` matters: the leaving popup is aria-hidden, so a plain role query would find
      // nothing even if it were still mounted.
      expect(screen.queryByRole('dialog', { hidden: true })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('sets its navigator key while mounted', () => {
    const { controller, navigatorKey, unmount } = setup();
    expect(navigatorKey.current).toBe(controller);
    unmount();
    expect(navigatorKey.current).toBeNull();
  });

  it('gives the screens the controller it made itself when none is passed', async () => {
    const user = userEvent.setup();
    function Opener() {
      const navigator = useNavigator();
      return (
        <button
          type="button"
          onClick={() =>
            void navigator.push(new PageRoute({ builder: () => <p>next</p>, title: 'Next' }))
          }
        >
          open
        </button>
      );
    }
    render(<Navigator routes={{ '/': () => <Opener /> }} />);
    await user.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.getByRole('region', { name: 'Next' })).toHaveTextContent('next');
  });

  it('fails to render an unknown initial route', () => {
    // Keeps React's report of the render error out of the test output. The error comes from
    // pushNamed, called while the navigator sets up its first state.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => setup('/nowhere')).toThrow('No route named "/nowhere"');
  });
});
