/*
 * Checks the gift filter sheet by operating it as a customer would, on a real navigator over a
 * fake repository. A helper loads the categories, pushes the sheet as a route and returns the
 * promise of its result together with a record of each save. The tests then compare the text the
 * sheet closes with, ticked ids followed by the switch's value, and the ticks that were saved.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { GetStoreCategories } from '@/core/bloc/store_categories/store_categories_event';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { PageRoute } from '@/lib/navigator/route';
import { renderBonusStage } from './bonus_pages.testing';
import { BonusesFiltrationScreen } from './bonuses_filtration_screen';

/**
 * Builds fresh records with ids c0 to c2 for each call, as the sheet changes them in place. Only
 * the third starts with a store tick, which lets a test notice if the gift filter disturbs it.
 */
const tags = () =>
  ['Одежда', 'Обувь', 'Кафе'].map((name, index) =>
    TagSlide.fromJson({ _id: `c${String(index)}`, name, isStoreCatChecked: index === 2 }),
  );

/**
 * Passing a list in lets a test set ticks before the sheet opens.
 */
function openFilter(availableToMe: boolean, hasUserInfo: boolean, list = tags()) {
  const saved: [boolean, boolean][][] = [];
  const stage = renderBonusStage({
    getTags: () => Promise.resolve(list),
    saveTagsTwo: (all: readonly TagSlide[]) => {
      // Copies the ticks as plain booleans at the time of saving. Keeping the records themselves
      // would make every entry show the final ticks, because later taps change the same objects.
      saved.push(
        all.map((tag) => [tag.isBonusCatChecked === true, tag.isStoreCatChecked === true]),
      );
      return Promise.resolve(true);
    },
  });
  // The catalogue asks for the categories as it opens; the sheet shows what the holder has.
  stage.holder(StoreCategoriesBloc).add(new GetStoreCategories());
  // Assigned inside the act callback, which the compiler cannot follow, hence the assertion. The
  // promise settles when the sheet pops its route.
  let result!: Promise<string | undefined>;
  act(() => {
    result = stage.controller.push(
      new PageRoute<string>({
        builder: () => (
          <BonusesFiltrationScreen availableToMe={availableToMe} hasUserInfo={hasUserInfo} />
        ),
      }),
    );
  });
  return { result, saved, list };
}

describe('BonusesFiltrationScreen', () => {
  // "Кафе" is tapped before "Одежда", yet the result reads c0, c2, which proves the list's order
  // decides. Two ticks give two saves; the switch adds none.
  it('closes with the ticked ids in list order and the switch, saving each tick at once', async () => {
    const { result, saved } = openFilter(false, true);
    await userEvent.click(await screen.findByRole('button', { name: 'Кафе' }));
    await userEvent.click(screen.getByRole('button', { name: 'Одежда' }));
    await userEvent.click(screen.getByRole('switch', { name: 'Доступные мне' }));
    await userEvent.click(screen.getByRole('button', { name: 'Применить' }));
    await expect(result).resolves.toBe('[c0, c2]&*(true');
    // The store filter's tick of "Кафе" stays as it was.
    expect(saved).toStrictEqual([
      [
        [false, false],
        [false, false],
        [true, true],
      ],
      [
        [true, false],
        [false, false],
        [true, true],
      ],
    ]);
  });

  it('"Сбросить" unticks everything and keeps the switch', async () => {
    const list = tags();
    // Ticked in advance, so that the reset has something to clear.
    list[1]!.isBonusCatChecked = true;
    const { result, saved } = openFilter(true, true, list);
    await userEvent.click(await screen.findByRole('button', { name: 'Сбросить' }));
    await expect(result).resolves.toBe('[]&*(true');
    // The last save is the one made by the reset; only the gift ticks are compared.
    expect(saved.at(-1)?.map(([bonus]) => bonus)).toStrictEqual([false, false, false]);
  });

  it('without a known customer offers "Выбрать" and no switch, passing the catalogue’s value on', async () => {
    const { result } = openFilter(true, false);
    await userEvent.click(await screen.findByRole('button', { name: 'Выбрать' }));
    expect(screen.queryByRole('switch')).toBeNull();
    await expect(result).resolves.toBe('[]&*(true');
  });
});
