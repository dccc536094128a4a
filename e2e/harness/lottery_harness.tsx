/*
 * Opens one lottery's description in an expanded bar sheet after a tap, with the demo customer
 * logged in beforehand. The tap itself only adds an event to the bloc; the sheet is opened by the
 * listener once a state with data arrives. The bloc and the screen builders come from the registry
 * that renderOnRoot puts around the page.
 */
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import { GetLotteries } from '@/core/bloc/lotteries/lotteries_event';
import { LotteriesHasData } from '@/core/bloc/lotteries/lotteries_state';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useService } from '@/lib/di/registry_context';
import { Navigator } from '@/lib/navigator/navigator';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { renderOnRoot, startAppStage } from './app_stage';

/**
 * The home screen's lottery strip, reduced to its tap: loads the lotteries and opens the one
 * numbered `?lottery=` (the first by default) in an expanded bar sheet, as the strip does.
 */
function LotteryStrip({ index }: { index: number }) {
  const navigator = useNavigator();
  const lotteries = useBloc(LotteriesBloc);
  const screens = useService(SCREEN_BUILDERS);
  useBlocListener(lotteries, (state) => {
    // A state without data, a missing list and an index past its end all give undefined and open
    // nothing: with two lotteries, `?lottery=2` leaves the page as it is.
    const lottery = state instanceof LotteriesHasData ? state.result.lotteries?.[index] : undefined;
    if (lottery === undefined) return;
    const build = screenBuilder(screens, 'lotteryDescription');
    // No earlier opening is remembered, so each data state that reaches the listener with this
    // lottery opens a sheet.
    void showBarModalBottomSheet(() => build({ lottery }), navigator, { expand: true });
  });
  return (
    <main style={{ padding: 24, background: 'white', height: '100%' }}>
      <PinkButton
        text="Розыгрыш призов"
        onPressed={() => {
          lotteries.add(new GetLotteries(false));
        }}
      />
    </main>
  );
}

async function start(): Promise<void> {
  const { query, registry, routes } = await startAppStage({ isLoggedIn: true });
  // Counts from zero, so `?lottery=1` is the second one. Text that is no number becomes NaN, which
  // finds no lottery.
  const index = Number(query.get('lottery') ?? '0');
  renderOnRoot(
    registry,
    <Navigator
      routes={{ ...routes, '/': () => <LotteryStrip index={index} /> }}
      initialRoute="/"
    />,
  );
}

void start();
