/*
 * Checks the store filter sheet by what it saves and by the answer it closes with. `openSheet`
 * pushes the screen over a plain page and returns the promise of its result, together with a list
 * of each saved category set. The tests tap rows and buttons, then compare both. The category
 * records carry a bonus filter flag as well, so the saved sets also show that the store filter
 * leaves that flag alone.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StoreCategoriesBloc } from '@/core/bloc/store_categories/store_categories_bloc';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { fakeRepository } from '@/core/repository/fake_repository.testing';
import { BlocProvider } from '@/lib/bloc/bloc_provider';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { StoresFiltrationScreen, type FiltrationResult } from './stores_filtration_screen';

/**
 * 'Книги' has the bonus flag set whatever is chosen, so a change that wrongly touched that flag
 * would show up in the saved sets.
 */
const tags = (chosen: string[] = []) =>
  ['Обувь', 'Книги', 'Кафе'].map((name, index) =>
    TagSlide.fromJson({
      _id: `t${String(index)}`,
      name,
      isStoreCatChecked: chosen.includes(name),
      isBonusCatChecked: name === 'Книги',
    }),
  );

/** Opens the sheet over a working set read from the cache; resolves what it closes with. */
function openSheet(workingSet: TagSlide[]) {
  const saved: (readonly TagSlide[])[] = [];
  const repository = fakeRepository({
    getTags: () => Promise.resolve(workingSet),
    saveTagsTwo: (list: readonly TagSlide[]) => {
      // Copied through JSON to keep the flags as they were at this save. The records can be
      // changed in place, so with plain references a later tap would also alter the entries saved
      // before it.
      saved.push(list.map((tag) => TagSlide.fromJson(tag.toJson())));
      return Promise.resolve(true);
    },
  });
  const controller = new NavigatorController({ routes: { '/': () => <span>Магазины</span> } });
  render(
    <RegistryProvider registry={new ServiceRegistry()}>
      <BlocProvider entries={[[StoreCategoriesBloc, () => new StoreCategoriesBloc(repository)]]}>
        <Navigator controller={controller} initialRoute="/" />
      </BlocProvider>
    </RegistryProvider>,
  );
  // The assertion is needed because TypeScript cannot see that the callback below assigns the
  // variable. `act` runs that callback at once, so it is set before the return.
  let result!: Promise<FiltrationResult | undefined>;
  act(() => {
    result = controller.push(
      new PageRoute<FiltrationResult>({ builder: () => <StoresFiltrationScreen /> }),
    );
  });
  return { result, saved };
}

/**
 * Returns a promise: the rows appear only after the categories have loaded, so callers must await
 * it.
 */
const row = (name: string) => screen.findByRole('button', { name });

describe('StoresFiltrationScreen', () => {
  // The answer depends on whether a category is chosen at closing, not on whether the user changed
  // something.
  it.each<[string, string[], FiltrationResult]>([
    ['with categories chosen before', ['Кафе'], 'filtered'],
    ['with none chosen', [], 'notFiltered'],
  ])('"Выбрать" without a change answers by the choices %s', async (_, chosen, answer) => {
    const { result } = openSheet(tags(chosen));
    // Waits for the loaded list, so that the button is pressed with the choices already read.
    await row('Обувь');
    await userEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await expect(result).resolves.toBe(answer);
  });

  it('every tap saves the whole set with both flags, and a second tap unchooses', async () => {
    const { result, saved } = openSheet(tags());
    // 'Книги' is chosen and stays so, while 'Обувь' is chosen and then unchosen. The three taps
    // must give three saved sets, and the strict comparison also proves that pressing "Выбрать"
    // adds no fourth.
    await userEvent.click(await row('Книги'));
    await userEvent.click(await row('Обувь'));
    await userEvent.click(await row('Обувь'));
    await userEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    // 'Книги' is still chosen, so the result is 'filtered' even though the last tap removed a
    // choice.
    await expect(result).resolves.toBe('filtered');
    expect(
      saved.map((list) => list.map((tag) => [tag.isStoreCatChecked, tag.isBonusCatChecked])),
    ).toStrictEqual([
      [
        [false, false],
        [true, true],
        [false, false],
      ],
      [
        [true, false],
        [true, true],
        [false, false],
      ],
      [
        [false, false],
        [true, true],
        [false, false],
      ],
    ]);
  });

  it('"Сбросить" unchooses everything and leaves the bonus choices', async () => {
    const { result, saved } = openSheet(tags(['Обувь', 'Книги']));
    await row('Обувь');
    await userEvent.click(screen.getByRole('button', { name: 'Сбросить' }));
    await expect(result).resolves.toBe('notFiltered');
    // Only the last save is compared, so the test does not fix how many saves a reset makes.
    // 'Книги' starts with both flags set and must end with the bonus flag alone.
    expect(
      saved.at(-1)?.map((tag) => [tag.isStoreCatChecked, tag.isBonusCatChecked]),
    ).toStrictEqual([
      [false, false],
      [false, true],
      [false, false],
    ]);
  });

  it('an empty category list shows "Нет данных" and answers "notFiltered"', async () => {
    const { result } = openSheet([]);
    expect(await screen.findByText('Нет данных')).toBeInTheDocument();
    // The button must work without rows too, since the page below waits for an answer however the
    // list turned out.
    await userEvent.click(screen.getByRole('button', { name: 'Выбрать' }));
    await expect(result).resolves.toBe('notFiltered');
  });
});
