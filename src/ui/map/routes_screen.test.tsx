/*
 * Drives the two store pickers as a customer would, through a real navigator, and checks the text
 * each one closes with. The `open` helper pushes a picker over a plain home route and hands back
 * the promise of its result, which settles once the picker pops. The tests then click rows and
 * type into fields, reading the list afresh through `rows`. They cover the order of the two picks,
 * filtering, edited and reset fields, refused routes and an empty list.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { LocationScreen } from './location_screen';
import { RoutesScreen } from './routes_screen';

const shop = (json: object) => ShopResult.fromJson(json);
/**
 * Банк and Бутик share F2-002, which the same-store refusal needs, and Киоск has neither a map id
 * nor a floor. Of the two stores in Б only Банк has its first letter visible, and getByText('Б')
 * below fails on more than one match.
 */
const SHOPS = [
  shop({
    _id: 'a',
    name: 'Аптека',
    mapids: ['F1-001'],
    locations: [{ floor: 1 }],
    is_first_letter_visible: true,
  }),
  shop({
    _id: 'b',
    name: 'Банк',
    mapids: ['F2-002'],
    locations: [{ floor: 2 }],
    is_first_letter_visible: true,
  }),
  shop({
    _id: 'c',
    name: 'Бутик',
    mapids: ['F2-002'],
    locations: [{ floor: 2 }],
    is_first_letter_visible: false,
  }),
  shop({ _id: 'k', name: 'Киоск', mapids: [], is_first_letter_visible: true }),
];

/**
 * Waits for the store list, so it suits only a non-empty `shops`; the empty case at the end of the
 * RoutesScreen tests renders its own navigator.
 */
async function open(page: React.ReactNode) {
  const controller = new NavigatorController({ routes: { '/': () => <span>Карта</span> } });
  render(
    <RegistryProvider registry={new ServiceRegistry()}>
      <Navigator controller={controller} initialRoute="/" />
    </RegistryProvider>,
  );
  let result: Promise<string | undefined> | undefined;
  act(() => {
    result = controller.push(new PageRoute<string>({ builder: () => page }));
  });
  await screen.findByRole('list', { name: 'Магазины' });
  // The promise travels inside an object on purpose: returned bare from an async function it would
  // be awaited, and `open` would hang until the picker closed. The cast is needed because the
  // compiler does not follow the assignment made inside the act callback.
  return { result: result as Promise<string | undefined>, user: userEvent.setup() };
}

/**
 * A function, so each call finds the list as currently rendered. Staying within the list keeps the
 * reset, close and build buttons out of the row counts.
 */
const rows = () => within(screen.getByRole('list', { name: 'Магазины' }));

describe('RoutesScreen', () => {
  it('asks for the start once the destination is picked, and closes with the route result', async () => {
    const { result, user } = await open(<RoutesScreen shops={SHOPS} />);
    expect(screen.queryByRole('textbox', { name: 'Магазин рядом с вами' })).not.toBeInTheDocument();
    await user.click(rows().getByRole('button', { name: 'Банк' }));
    const start = screen.getByRole('textbox', { name: 'Магазин рядом с вами' });
    expect(start).toHaveFocus();
    // The start field is empty, so all four stores are listed again, the chosen destination among
    // them.
    expect(rows().getAllByRole('button')).toHaveLength(SHOPS.length);
    await user.click(rows().getByRole('button', { name: 'Аптека' }));
    await user.click(screen.getByRole('button', { name: 'Построить маршрут' }));
    // Floor 2 of Банк, the separator `&*(`, then the quoted pair with the destination first,
    // although the start was picked last.
    expect(await result).toBe('2&*("F2-002","F1-001"');
  });

  it('hides the letter headers while typing and brings them back on an empty field', async () => {
    const { user } = await open(<RoutesScreen shops={SHOPS} />);
    const field = screen.getByRole('textbox', { name: 'Пункт назначения' });
    expect(rows().getByText('Б')).toBeInTheDocument();
    await user.type(field, 'b');
    expect(rows().queryByText('Б')).not.toBeInTheDocument();
    // A Latin b finds both names in Б, in the order of SHOPS.
    expect(
      rows()
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Банк', 'Бутик']);
    await user.clear(field);
    expect(rows().getByText('Б')).toBeInTheDocument();
  });

  it('drops the destination when its field is edited, and keeps the start for its return', async () => {
    const { user } = await open(<RoutesScreen shops={SHOPS} />);
    await user.click(rows().getByRole('button', { name: 'Банк' }));
    await user.click(rows().getByRole('button', { name: 'Аптека' }));
    // One added letter is enough to drop the pick, although the field still holds almost the whole
    // name.
    await user.type(screen.getByRole('textbox', { name: 'Пункт назначения' }), 'и');
    expect(screen.queryByRole('textbox', { name: 'Магазин рядом с вами' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Построить маршрут' })).not.toBeInTheDocument();
    await user.clear(screen.getByRole('textbox', { name: 'Пункт назначения' }));
    // With no destination the list serves the first field again, so this click fills the
    // destination and leaves Аптека as the start.
    await user.click(rows().getByRole('button', { name: 'Бутик' }));
    expect(screen.getByRole('textbox', { name: 'Магазин рядом с вами' })).toHaveValue('Аптека');
    expect(screen.getByRole('button', { name: 'Построить маршрут' })).toBeInTheDocument();
  });

  // The first case uses two different stores: sameness is judged by map id, F2-002 for both. In
  // the second only the destination lacks an id, so the panel must name Киоск.
  it.each([
    ['two stores with one map id', 'Банк', 'Бутик', 'Вы не можете указать один и тот же магазин'],
    ['a destination without a map id', 'Киоск', 'Банк', 'У Киоск адрес не указан'],
  ])('refuses %s and stays open', async (_, destination, start, panel) => {
    const { user } = await open(<RoutesScreen shops={SHOPS} />);
    await user.click(rows().getByRole('button', { name: destination }));
    await user.click(rows().getByRole('button', { name: start }));
    await user.click(screen.getByRole('button', { name: 'Построить маршрут' }));
    expect(await screen.findByText(panel)).toBeInTheDocument();
    // Still there under the panel, which hides it from assistive technology meanwhile.
    expect(screen.getByRole('region', { name: 'Маршрут', hidden: true })).toBeInTheDocument();
  });

  it('"Сбросить" empties both fields and hides the start field', async () => {
    const { user } = await open(<RoutesScreen shops={SHOPS} />);
    await user.click(rows().getByRole('button', { name: 'Банк' }));
    await user.click(rows().getByRole('button', { name: 'Аптека' }));
    await user.click(screen.getByRole('button', { name: 'Сбросить' }));
    expect(screen.getByRole('textbox', { name: 'Пункт назначения' })).toHaveValue('');
    expect(screen.queryByRole('textbox', { name: 'Магазин рядом с вами' })).not.toBeInTheDocument();
  });

  it('shows "Нет данных" for an empty store list', async () => {
    const controller = new NavigatorController({
      routes: { '/': () => <RoutesScreen shops={[]} /> },
    });
    render(<Navigator controller={controller} initialRoute="/" />);
    expect(await screen.findByText('Нет данных')).toBeInTheDocument();
  });
});

describe('LocationScreen', () => {
  it('closes with the picked store’s map id, found by a Latin query', async () => {
    const { result, user } = await open(<LocationScreen shops={SHOPS} />);
    await user.type(screen.getByRole('textbox', { name: 'Пункт назначения' }), 'apt');
    await user.click(rows().getByRole('button', { name: 'Аптека' }));
    await user.click(screen.getByRole('button', { name: 'Построить маршрут' }));
    // The bare map id, with no floor or separator, unlike the route result.
    expect(await result).toBe('F1-001');
  });
});
