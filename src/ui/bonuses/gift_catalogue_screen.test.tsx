import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BonusesBloc } from '@/core/bloc/bonuses/bonuses_bloc';
import { BonusesHasData } from '@/core/bloc/bonuses/bonuses_state';
import { BonusSlide, type Bonus } from '@/core/network/model/bonus/bonus_slides';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { seedState } from '@/lib/bloc/bloc_base';
import { setDebugLogSink } from '@/lib/log/debug_log';
import { PageRoute } from '@/lib/navigator/route';
import type { GiftCatalogueScreenProps } from '@/services/screen_builders';
import { renderBonusStage } from './bonus_pages.testing';
import { GiftCatalogueScreen } from './gift_catalogue_screen';

/**
 * The second gift is an auction lot, so opening it goes through the auction page builder. The
 * prices 300 and 5000 are what the tests' balances are measured against.
 */
const SLIDE = BonusSlide.fromJson({
  status: true,
  bonuses: [
    { id: 302, name: 'Капучино', cost: 300, order: 1, is_auction: 0 },
    { id: 304, name: 'Сертификат', cost: 5000, order: 2, is_auction: 1 },
  ],
});

function openCatalogue(props: Partial<GiftCatalogueScreenProps>, balance = 400) {
  const pages: Bonus[] = [];
  const page = ({ bonus }: { bonus: Bonus }) => {
    pages.push(bonus);
    return <p>{`Страница ${bonus.name ?? ''}`}</p>;
  };
  const stage = renderBonusStage(
    {
      getTags: () => Promise.resolve([TagSlide.fromJson({ _id: 'a1', name: 'Кафе' })]),
      getPromoCodes: () => Promise.resolve(BonusSlide.fromJson({ status: true, promocodes: [] })),
      getUserInfo: () =>
        Promise.resolve(UserInfo.fromJson({ status: true, user: { bonus: balance } })),
    },
    { builders: { giftDescription: page, auctionDescription: page } },
  );
  // Seeded before the push, so the gifts are there from the page's first render and no loading has
  // to be awaited.
  seedState(stage.holder(BonusesBloc), new BonusesHasData(SLIDE));
  act(() => {
    void stage.controller.push(
      new PageRoute({
        builder: () => (
          <GiftCatalogueScreen tabIndex={0} bonusId={-1} promoCodeId={-1} {...props} />
        ),
      }),
    );
  });
  return { stage, pages };
}

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('GiftCatalogueScreen', () => {
  it('opens a given auction lot on its page once, half a second after the grid shows', async () => {
    const { pages } = openCatalogue({ bonusId: 304 });
    // 300 ms falls short of the half second, so nothing may be open yet. The 700 ms further down
    // leave time for a second, unwanted opening to show itself.
    await wait(300);
    expect(pages).toStrictEqual([]);
    expect(await screen.findByText('Страница Сертификат', {}, { timeout: 1000 })).toBeVisible();
    await wait(700);
    expect(pages.map((gift) => gift.id)).toStrictEqual([304]);
  });

  it('a given gift that is not shown opens nothing and is said so in the log', async () => {
    const lines: string[] = [];
    const previous = setDebugLogSink((message) => lines.push(message));
    try {
      const { pages } = openCatalogue({ bonusId: 999 });
      await wait(800);
      expect(pages).toStrictEqual([]);
      expect(lines).toContain('Bonus not found to display!');
    } finally {
      // The sink is shared, so the previous one is put back even when an expectation throws; later
      // tests would otherwise log into this array.
      setDebugLogSink(previous);
    }
  });

  // Index 2 lies past the two tabs, 0 and 1, and the catalogue falls back to the gifts.
  it.each([
    [2, 'Подарки'],
    [1, 'Промокоды'],
  ])('asked for tab %i it shows "%s"', async (tabIndex, selected) => {
    openCatalogue({ tabIndex });
    expect(await screen.findByRole('tab', { name: selected })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('"Доступные мне" of the filter compares the stored balance with every price', async () => {
    // With 250 points both prices, 300 and 5000, are out of reach, so the switch empties the list
    // and the message appears.
    openCatalogue({}, 250);
    expect(await screen.findByRole('list', { name: 'Подарки' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Фильтр' }));
    await userEvent.click(await screen.findByRole('switch', { name: 'Доступные мне' }));
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    expect(
      await screen.findByText('К сожалению, вам не хватает бонусов...', {}, { timeout: 2000 }),
    ).toBeInTheDocument();
    // The switch alone leaves the filter icon off.
    expect(screen.getByRole('button', { name: 'Фильтр', hidden: true })).toBeInTheDocument();
  });
});
