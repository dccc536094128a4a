/*
 * Drives the overlay functions through a real navigator and messenger, with fake timers in place
 * of waiting. The setup renders one page and registers screen builders that print their arguments,
 * so a test can read from the page what a button opened. Error and success panels appear only
 * after a frame and a timer, while the attachment panel and the snack bar are requested at once.
 * Tests therefore call inside act, advance the clock, and then look in the topmost dialog. Results
 * are read from the route or from the returned promise.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { GlobalKey } from '@/lib/navigator/global_key';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { ScaffoldMessenger, type SnackBarMessenger } from '@/lib/navigator/scaffold_messenger';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import type { PickedImage } from '../widgets/error_image_size_widget';
import {
  showErrorWidget,
  showSizeFileErrorWidget,
  showSnackBar,
  showSuccessWidget,
} from './overlays';

/**
 * The async form lets promise callbacks run between timers, which the login check behind the
 * support button needs, and act applies the React updates they cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

function setup(isLoggedIn = false) {
  const registry = new ServiceRegistry();
  registry.registerSingleton(SCREEN_BUILDERS, {
    techSupport: ({ title, initialTab, chatId }) => (
      <p>{`support ${title} ${initialTab} ${chatId}`}</p>
    ),
    sendMessageNoReg: ({ phone, errorLog, title }) => (
      <p>{`visitor form "${phone}" "${errorLog}" ${title}`}</p>
    ),
  });
  registry.registerSingleton(LOGGED_IN_CHECK, () => Promise.resolve(isLoggedIn));
  const navigator = new NavigatorController({ routes: { '/': () => <p>Главная</p> } });
  const messengerKey = new GlobalKey<SnackBarMessenger>();
  render(
    <RegistryProvider registry={registry}>
      <ScaffoldMessenger messengerKey={messengerKey}>
        <Navigator controller={navigator} />
      </ScaffoldMessenger>
    </RegistryProvider>,
  );
  // The key is read when the function is called, by which time the rendered messenger has filled
  // it.
  return { navigator, messenger: () => messengerKey.current! };
}

/**
 * The last dialog in document order is the one opened last. A covered sheet is hidden from role
 * queries, so it isn't matched here.
 */
const topSheet = () => screen.getAllByRole('dialog').at(-1)!;

beforeEach(() => {
  vi.useFakeTimers();
});

// Real timers come back after each test so that the fake clock doesn't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('showErrorWidget', () => {
  it('opens the panel after the current frame, not during the call', async () => {
    const { navigator } = setup();
    act(() => {
      showErrorWidget(navigator, 'Нет *связи*');
    });
    // The call has only scheduled the panel, so a dialog found here would mean it was opened
    // during the call.
    expect(screen.queryByRole('dialog')).toBeNull();
    await advance(50);
    const sheet = within(topSheet());
    expect(sheet.getByText('Ошибка')).toBeInTheDocument();
    // The error panel turns the asterisk pair into bold text, and the next check makes sure that
    // no asterisk is left over.
    expect(sheet.getByText('связи').tagName).toBe('B');
    expect(sheet.queryByText(/\*/)).toBeNull();
  });

  it('with no message shows the heading and the two buttons only', async () => {
    const { navigator } = setup();
    act(() => {
      showErrorWidget(navigator, null, { title: 'Сбой' });
    });
    await advance(50);
    const sheet = topSheet();
    const captions = within(sheet)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Buttons without text are filtered out, leaving the two captioned ones in their order.
    expect(captions.filter(Boolean)).toEqual(['Обратиться в поддержку', 'Понятно']);
    // A single paragraph means the heading stands alone, with no empty message element below it.
    expect(sheet.querySelectorAll('p')).toHaveLength(1);
    expect(sheet.querySelector('p')).toHaveTextContent('Сбой');
  });

  it('queues one panel per call; the later one lies on top', async () => {
    const { navigator } = setup();
    act(() => {
      // Each call schedules its own callback. They run in call order, so the second sheet is
      // pushed last and covers the first.
      showErrorWidget(navigator, 'первая');
      showErrorWidget(navigator, 'вторая');
    });
    await advance(50);
    // The lower sheet stays rendered, hidden from assistive technology while covered.
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    expect(within(topSheet()).getByText('вторая')).toBeInTheDocument();
  });

  it.each([
    { isLoggedIn: false, opens: 'visitor form "" "" Поддержка' },
    { isLoggedIn: true, opens: 'support Техподдержка 0 -1' },
  ])(
    'the support button leads a logged-in $isLoggedIn user to "$opens"',
    async ({ isLoggedIn, opens }) => {
      // The flag becomes the answer of the registered login check: false leads to the visitor form
      // with empty phone and log, true to support with tab 0 and chat -1.
      const { navigator } = setup(isLoggedIn);
      act(() => {
        showErrorWidget(navigator, 'ошибка');
      });
      await advance(450);
      fireEvent.click(within(topSheet()).getByRole('button', { name: 'Обратиться в поддержку' }));
      await advance(450);
      expect(screen.getByText(opens)).toBeInTheDocument();
      // The panel stays below what it opened.
      expect(screen.getByText('ошибка')).toBeInTheDocument();
    },
  );

  it('closes with "pop" on "Понятно"', async () => {
    const { navigator } = setup();
    act(() => {
      showErrorWidget(navigator, 'ошибка');
    });
    await advance(450);
    // The route is taken before the tap, because once the sheet closes it is no longer the current
    // one.
    const route = navigator.currentRoute!;
    fireEvent.click(within(topSheet()).getByRole('button', { name: 'Понятно' }));
    await expect(route.result).resolves.toBe('pop');
  });
});

describe('showSuccessWidget', () => {
  it('shows the message as plain text, asterisks included, and closes with "pop"', async () => {
    const { navigator } = setup();
    act(() => {
      showSuccessWidget(navigator, 'Заявка *принята*');
    });
    await advance(450);
    // Unlike the error panel, this one leaves the asterisks in place, so the text must match
    // exactly.
    expect(within(topSheet()).getByText('Заявка *принята*')).toBeInTheDocument();
    const route = navigator.currentRoute!;
    fireEvent.click(within(topSheet()).getByRole('button', { name: 'Понятно' }));
    await expect(route.result).resolves.toBe('pop');
  });
});

describe('showSizeFileErrorWidget', () => {
  // A function rather than a constant, as the panel removes items from the array it is given and
  // each test needs a full one.
  const images = (): PickedImage[] => [{ path: 'blob:a' }, { path: 'blob:b' }];

  it.each([
    { button: 'Выбрать другие', value: true },
    { button: 'Понятно', value: false },
  ])('resolves $value for "$button"', async ({ button, value }) => {
    const { navigator } = setup();
    // The starting value tells a promise that hasn't settled from one that resolved with
    // undefined.
    let result: boolean | undefined | 'pending' = 'pending';
    // The void keeps act synchronous. The promise settles only when the sheet closes, so handing
    // it to act would wait for a tap that comes later.
    act(() => void showSizeFileErrorWidget(navigator, images(), true).then((v) => (result = v)));
    await advance(450);
    fireEvent.click(within(topSheet()).getByRole('button', { name: button }));
    await advance(450);
    expect(result).toBe(value);
  });

  it('resolves undefined, not false, when the barrier is tapped', async () => {
    const { navigator } = setup();
    let result: boolean | undefined | 'pending' = 'pending';
    act(() => void showSizeFileErrorWidget(navigator, images(), false).then((v) => (result = v)));
    await advance(450);
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    await advance(450);
    // Closing by the barrier makes no choice, and a caller can tell that from the false of
    // "Понятно".
    expect(result).toBeUndefined();
  });

  it("removes images from the caller's own list, down to none", async () => {
    const { navigator } = setup();
    // The same array is kept here and passed to the panel, so removals made in the sheet show up
    // in it.
    const list = images();
    act(() => void showSizeFileErrorWidget(navigator, list, false));
    await advance(450);
    expect(
      within(topSheet()).getByText('Выбранные фотографии превышают размер 20Мб.'),
    ).toBeInTheDocument();
    for (let i = 0; i < 2; i++) {
      fireEvent.click(
        within(topSheet()).getAllByRole('button', { name: 'Удалить фотографию' })[0]!,
      );
    }
    expect(list).toEqual([]);
    expect(within(topSheet()).queryAllByRole('listitem')).toHaveLength(0);
  });

  it('shows no thumbnails for too many images', async () => {
    const { navigator } = setup();
    // Two images are below the limit of five, so it is the flag and not the length of the list
    // that selects this text and leaves out the thumbnails.
    act(() => void showSizeFileErrorWidget(navigator, images(), true));
    await advance(450);
    expect(within(topSheet()).queryByRole('list')).toBeNull();
    expect(
      within(topSheet()).getByText('Лимит при отправке вложений в одном сообщении — 5 фото'),
    ).toBeInTheDocument();
  });
});

describe('showSnackBar', () => {
  it('shows the failure text and hides it by itself after 5 seconds', async () => {
    const { messenger } = setup();
    act(() => {
      showSnackBar(messenger());
    });
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
    // The two steps fall on either side of the 5000 ms limit: at 4900 the text is still shown, at
    // 5100 it is gone.
    await advance(4900);
    expect(screen.getByText('Что-то пошло не так')).toBeInTheDocument();
    await advance(200);
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });
});
