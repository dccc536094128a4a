/*
 * Checks the two store pages inside a real navigator and real blocs, with a fake repository,
 * launcher and screen builders around them. Each test calls `show`, which rebuilds the fakes and
 * pushes the page, then acts as a user and reads what the fakes recorded. The cases cover where
 * the pages agree, such as the news item a card opens, and where they differ, such as the title
 * over missing news.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NewsBlocTwo } from '@/core/bloc/news_two/news_bloc_two';
import { StoreDetailsBloc } from '@/core/bloc/store_details/store_details_bloc';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { FakeLauncher } from '@/platform/launcher/launcher.fake';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import type { MapScreenProps, NewsDescriptionScreenProps } from '@/services/screen_builders';
import { StoreDescriptionScreen } from './store_description_screen';
import { StoreDescriptionScreenTwo } from './store_description_screen_two';

/**
 * Raw JSON as the models parse it, hence `_id` and `short_desc`. It has no `locations`, because
 * each test adds the floor it needs.
 */
const STORE = {
  _id: 's1',
  name: 'Дом обуви',
  worktime: '10:00 - 22:00',
  phone: '+7 (495) 111-22-33',
  web: 'https://dom-obuvi.example/ru',
  vk: 'https://vk.com/dom_obuvi',
  text: '<p>О магазине</p>',
  mapids: ['F2-014'],
  short_desc: 'Обувь',
  logo: { filename: 'uploads/logo.png' },
};
/**
 * The three picture fields hold different values, so a test can tell which one was used: the
 * opened item must carry 'uploads/n1-full.jpg', not the preview or the url. The category's `_id`
 * and `slug` are there to show that they are not carried over.
 */
const NEWS = [
  NewsByShopId.fromJson({
    _id: 'n1',
    name: 'Скидки недели',
    short_text: 'Минус 30 %',
    text: '<p>Вся обувь</p>',
    category: { _id: 'c1', name: 'Акции', slug: 'sale' },
    image: { url: '/uploads/n1.jpg', filename: 'uploads/n1-full.jpg' },
    previewImage: { filename: 'uploads/n1-preview.jpg' },
  }),
];

/**
 * These are replaced on each call of `show`, so a test must read them after that call; a reference
 * taken earlier would point at the previous test's records.
 */
let launcher: FakeLauncher;
let mapsOpened: MapScreenProps[];
let newsOpened: NewsDescriptionScreenProps[];

/**
 * `floor` reaches only the store that the repository returns, and so only
 * StoreDescriptionScreenTwo. The other page takes its store, floor included, from the slide made
 * by `newsSlide`. The type is unknown because the value goes through `fromJson` like any server
 * answer.
 */
function show(page: React.ReactNode, news: NewsByShopId[] = NEWS, floor: unknown = 2) {
  launcher = new FakeLauncher();
  mapsOpened = [];
  newsOpened = [];
  const registry = new ServiceRegistry();
  registry.registerSingleton(LINK_LAUNCHER, launcher);
  // The builders record their props and draw a short text in place of the real screens, so a test
  // can wait for the text and then compare the props.
  registry.registerSingleton(SCREEN_BUILDERS, {
    map: (props: MapScreenProps) => {
      mapsOpened.push(props);
      return <span>Карта этажа</span>;
    },
    newsDescription: (props: NewsDescriptionScreenProps) => {
      newsOpened.push(props);
      return <span>Новость целиком</span>;
    },
  });
  // The answers are promises, so data appears only after a later redraw. That is why the tests
  // begin with an awaited `findBy` query.
  const repository = fakeRepository({
    getShopById: () =>
      Promise.resolve(ShopDetailsResult.fromJson({ ...STORE, locations: [{ floor }] })),
    getNewsByShopId: () => Promise.resolve(news),
  });
  const controller = new NavigatorController({ routes: { '/': () => <span>Список</span> } });
  render(
    <RegistryProvider registry={registry}>
      <BlocProvider
        entries={[
          [StoreDetailsBloc, () => new StoreDetailsBloc(repository)],
          [NewsBlocTwo, () => new NewsBlocTwo(repository)],
        ]}
      >
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The push redraws a mounted Navigator, so it runs in `act`. Its promise settles only when the
  // route closes, which these tests do not wait for, hence `void`.
  act(() => {
    void controller.push(new PageRoute({ builder: () => page }));
  });
}

/**
 * The floor is a string here, unlike the default number 2 in `show`, so both forms are covered.
 */
const newsSlide = (floor: string) =>
  NewsSlide.fromJson({ _id: 'n0', shop: { ...STORE, locations: [{ floor }] } });

describe('a news card on either store page', () => {
  it.each([
    ['the loaded store', () => <StoreDescriptionScreenTwo shopId="s1" fromMap={false} />],
    ['the news item’s store', () => <StoreDescriptionScreen newsSlide={newsSlide('2')} />],
  ])('on %s opens the item in full with the store row and no store buttons', async (_, page) => {
    show(page());
    // A pattern is used because the button's accessible name joins the category, the title and the
    // store's name; the exact title alone would not match.
    await userEvent.click(await screen.findByRole('button', { name: /Скидки недели/ }));
    expect(await screen.findByText('Новость целиком')).toBeInTheDocument();
    expect(newsOpened).toHaveLength(1);
    const [{ item, hideShopButtons }] = newsOpened as [NewsDescriptionScreenProps];
    expect(hideShopButtons).toBe(true);
    // Only what the news page shows is carried: no store links, no way back to the map.
    const expected = NewsSlide.fromJson({
      _id: 'n1',
      name: 'Скидки недели',
      short_text: 'Минус 30 %',
      text: '<p>Вся обувь</p>',
      category: { name: 'Акции' },
      image: { filename: 'uploads/n1-full.jpg' },
      shop: { logo: { filename: 'uploads/logo.png' }, name: 'Дом обуви', short_desc: 'Обувь' },
    });
    // Compared as JSON, so that the check covers the fields carried over and not how the objects
    // were built.
    expect(item.toJson()).toEqual(expected.toJson());
  });
});

describe('StoreDescriptionScreenTwo', () => {
  it('shows the hours, the site without its scheme and opens it with it', async () => {
    show(<StoreDescriptionScreenTwo shopId="s1" fromMap={false} />);
    expect(await screen.findByText('c 10:00 до 22:00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'dom-obuvi.example/ru' }));
    await userEvent.click(screen.getByRole('button', { name: '+7 (495) 111-22-33' }));
    // The tap must open the address with its scheme, although the button was found by the text
    // without it.
    expect(launcher.openedUrls).toStrictEqual(['https://dom-obuvi.example/ru']);
    // The call address keeps the plus and the digits only: '+7 (495) 111-22-33' becomes
    // 'tel:+74951112233'.
    expect(launcher.calls).toStrictEqual(['tel:+74951112233']);
    expect(await screen.findByText('Скидки недели')).toBeInTheDocument();
  });

  it('opens the floor map on its first object and floor', async () => {
    show(<StoreDescriptionScreenTwo shopId="s1" fromMap={false} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Показать на карте' }));
    expect(mapsOpened).toStrictEqual([{ objectId: 'F2-014', destinationId: '', floor: 2 }]);
  });

  it('from the floor map it has no map button, and without news no news block', async () => {
    show(<StoreDescriptionScreenTwo shopId="s1" fromMap />, []);
    // Waits for the store's own text first. While the spinner is shown, the absence checks below
    // would pass without proving anything.
    expect(await screen.findByText('О магазине')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Показать на карте' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'События бренда' })).not.toBeInTheDocument();
  });
});

describe('StoreDescriptionScreen', () => {
  it('keeps the news title over an empty area for a store without news', async () => {
    show(<StoreDescriptionScreen newsSlide={newsSlide('3')} />, []);
    // The same empty answer that must leave no heading on the loaded page must leave one here, as
    // this page passes `isForNewsItem`.
    expect(await screen.findByRole('heading', { name: 'События бренда' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Дом обуви' })).toBeInTheDocument();
  });

  // A numeric text becomes a number, '3' giving 3, and a text that is no number falls back to
  // floor 1.
  it.each([
    ['3', 3],
    ['второй', 1],
  ])('opens the map for the floor text %j on floor %d', async (floor, expected) => {
    show(<StoreDescriptionScreen newsSlide={newsSlide(floor)} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Показать на карте' }));
    expect(mapsOpened.map((props) => props.floor)).toStrictEqual([expected]);
  });
});
