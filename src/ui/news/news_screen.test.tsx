import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import { PLATFORM } from '@/core/di/service_keys';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { createFakePlatform } from '@/platform/platform_services.fake';
import {
  SCREEN_BUILDERS,
  type MapScreenProps,
  type StoreDescriptionScreenProps,
} from '@/services/screen_builders';
import { NewsScreen } from './news_screen';

/**
 * It has a map id but no locations, which is what the floor 1 test depends on.
 */
const STORE = { name: 'Дом обуви', mapids: ['F2-014'], short_desc: 'Обувь для всей семьи' };
/**
 * The items differ on purpose: the second has no store, the third has its category in lower case
 * and so belongs to no tab of its own, and the fourth has a store with an empty list of map ids.
 */
const NEWS = [
  {
    _id: '1',
    slug: 'sale',
    name: 'Скидки на обувь',
    category: { name: 'Скидки и акции' },
    shop: STORE,
  },
  { _id: '2', slug: 'party', name: 'Праздник в атриуме', category: { name: 'Мероприятия' } },
  { _id: '3', slug: 'odd', name: 'Заметка', category: { name: 'новости' } },
  {
    _id: '4',
    slug: 'nomap',
    name: 'Новая витрина',
    category: { name: 'Новости' },
    shop: { name: 'Книжный', mapids: [] },
  },
].map((json) => NewsSlide.fromJson(json));

function setup({
  initialTab = 0,
  slug,
  showDiscounts = true,
}: { initialTab?: number; slug?: string; showDiscounts?: boolean } = {}) {
  const platform = createFakePlatform();
  // The screen reads this flag once, on its first render, so it has to be set before the render
  // below.
  void platform.remoteConfig.setDefaults({ show_discounts: showDiscounts });
  const openedMaps: MapScreenProps[] = [];
  const openedStores: StoreDescriptionScreenProps[] = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(PLATFORM, platform);
  registry.registerSingleton(LINK_LAUNCHER, platform.launcher);
  // Each call of a builder adds an entry, so comparing a whole array also shows that nothing was
  // opened twice.
  registry.registerSingleton(SCREEN_BUILDERS, {
    map: (args: MapScreenProps) => {
      openedMaps.push(args);
      return <p>Карта</p>;
    },
    storeDescription: (args: StoreDescriptionScreenProps) => {
      openedStores.push(args);
      return <p>Страница магазина</p>;
    },
  });
  // The list comes through a promise, so it is not there on the first render and tests must wait
  // for a card or a sheet.
  const bloc = new NewsBloc(fakeRepository({ getNews: () => Promise.resolve(NEWS) }));
  const navigator = new NavigatorController({
    routes: { '/': () => <NewsScreen initialTab={initialTab} slug={slug} /> },
  });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider entries={[[NewsBloc, () => bloc]]}>
        <Navigator controller={navigator} />
      </BlocProvider>
    </RegistryProvider>,
  );
  return { openedMaps, openedStores, navigator };
}

/** The sheet of the opened item, once its content has come: a sheet builds it after it opens. */
async function openedPage(): Promise<HTMLElement> {
  // A findByRole query fails while several elements match, so this also expects a single open
  // sheet.
  const dialog = await screen.findByRole('dialog');
  await within(dialog).findByRole('heading');
  return dialog;
}

describe('NewsScreen', () => {
  // Index 3 counts from "Все" at 0. With discounts the row goes on with "Скидки и акции",
  // "Новости", "Новые коллекции"; without them each later tab moves one left and index 3 is
  // "Мероприятия".
  it.each([
    [true, 6, 'Новые коллекции'],
    [false, 5, 'Мероприятия'],
  ])(
    'with discounts %s has %i tabs and opens index 3 on "%s"',
    async (showDiscounts, count, title) => {
      setup({ initialTab: 3, showDiscounts });
      expect(screen.getAllByRole('tab')).toHaveLength(count);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(title);
      await screen.findByRole('tabpanel');
    },
  );

  it('lists an item only under its exact category and "Все", and an empty category as no data', async () => {
    const user = userEvent.setup();
    setup();
    // Seeing this card under "Все" proves the list has loaded, without which its absence under
    // "Новости" would prove nothing.
    await screen.findByRole('button', { name: /Заметка/ });
    await user.click(screen.getByRole('tab', { name: 'Новости' }));
    expect(screen.getByRole('button', { name: /Новая витрина/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Заметка/ })).not.toBeInTheDocument();
    // No item in NEWS has this category, so the text must come from the empty tab, not from an
    // empty list.
    await user.click(screen.getByRole('tab', { name: 'Открытия' }));
    expect(screen.getByText('Нет данных')).toBeInTheDocument();
  });

  it('opens the item a slug names as soon as the list is here', async () => {
    setup({ slug: 'party' });
    const page = await openedPage();
    expect(within(page).getByRole('heading', { name: 'Праздник в атриуме' })).toBeInTheDocument();
    // The centre's own item has no store: no store row and no store buttons.
    expect(
      within(page).queryByRole('button', { name: 'Перейти в магазин' }),
    ).not.toBeInTheDocument();
  });

  it('opens nothing for a slug no item carries', async () => {
    // It differs from the slug "party" only in letter case, so the match must be exact.
    setup({ slug: 'Party' });
    await screen.findByRole('button', { name: /Праздник в атриуме/ });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('opens the store on the map on floor 1 when it has no locations', async () => {
    const user = userEvent.setup();
    const { openedMaps } = setup({ slug: 'sale' });
    const page = await openedPage();
    await user.click(within(page).getByRole('button', { name: 'Показать на карте' }));
    await waitFor(() => {
      expect(openedMaps).toEqual([{ objectId: 'F2-014', destinationId: '', floor: 1 }]);
    });
  });

  it('"Перейти в магазин" closes the news sheet and opens the store page with the same item', async () => {
    const user = userEvent.setup();
    const { openedStores } = setup({ slug: 'sale' });
    const page = await openedPage();
    await user.click(within(page).getByRole('button', { name: 'Перейти в магазин' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Страница магазина')).toBeInTheDocument();
    // One remaining dialog means the store page replaced the news sheet and was not stacked over
    // it.
    await waitFor(() => {
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    });
    expect(openedStores.map((args) => args.newsSlide)).toEqual([NEWS[0]]);
  });

  // The map button is there even so, because the bar depends on the item having a store, not on
  // its map ids.
  it('a store with no map ids says it has no address instead of opening the map', async () => {
    const user = userEvent.setup();
    const { openedMaps } = setup({ slug: 'nomap' });
    const page = await openedPage();
    await user.click(within(page).getByRole('button', { name: 'Показать на карте' }));
    expect(await screen.findByText('У Книжный адрес не указан')).toBeInTheDocument();
    expect(openedMaps).toEqual([]);
  });
});
