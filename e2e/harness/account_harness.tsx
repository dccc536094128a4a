/*
 * Mounts the app's navigator on an offer page whose button either grants the gift or opens the
 * login sheet, depending on the login check taken from the registry. The app's own routes are
 * merged with the offer page, and one NavigatorController, made outside React, is shared by the
 * navigator, the off-screen readout of the stack and the optional about-me sheet. The stage has to
 * be ready before anything is drawn, because the page takes its services from that registry.
 */
import { useState, useSyncExternalStore } from 'react';
import { useService } from '@/lib/di/registry_context';
import { Navigator } from '@/lib/navigator/navigator';
import { NavigatorController } from '@/lib/navigator/navigator_controller';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { LOGGED_IN_CHECK, SCREEN_BUILDERS } from '@/services/screen_builders';
import { showAuthenticationSheet } from '@/shared/common/authentication_sheet';
import { showBarModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { UserInfoScreen } from '@/ui/authentication/user_info_screen';
import { renderOnRoot, startAppStage } from './app_stage';

/** A screen with an action that needs an account, as the gift and promo-code pages have. */
function GiftOffer() {
  const navigator = useNavigator();
  const isLoggedIn = useService(LOGGED_IN_CHECK);
  const screens = useService(SCREEN_BUILDERS);
  const [note, setNote] = useState('');
  return (
    <main style={{ padding: 24, display: 'grid', gap: 16, background: 'white', height: '100%' }}>
      <h1 style={{ margin: 0 }}>Сертификат в кино</h1>
      <p style={{ margin: 0 }}>{note}</p>
      <PinkButton
        text="Получить за 500 баллов"
        onPressed={() => {
          // Asked on each tap rather than when the page is drawn, so a login made in between can
          // change the branch taken.
          void isLoggedIn().then((isCustomer) => {
            if (isCustomer) setNote('Подарок ваш');
            else void showAuthenticationSheet(navigator, screens);
          });
        }}
      />
    </main>
  );
}

/** The names of the routes on the stack, bottom to top, for the test to read. */
function StackReadout({ controller }: { controller: NavigatorController }) {
  // The returned snapshot is dropped: the subscription is here to redraw on a change, and the
  // names are then read from the controller itself.
  useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  // A route without a name reads as 'sheet', so one such route over the offer page gives
  // "/offer,sheet".
  const names = controller.routes.map((route) => route.settings.name ?? 'sheet');
  return <output style={{ position: 'fixed', left: -9999 }}>{names.join(',')}</output>;
}

async function start(): Promise<void> {
  const { query, registry, routes } = await startAppStage({ isDevelopment: true });
  // The app's routes are spread first, so this page wins should the table hold an '/offer' of its
  // own.
  const pages = { ...routes, '/offer': () => <GiftOffer /> };
  const controller = new NavigatorController();
  renderOnRoot(
    registry,
    <>
      <div style={{ height: '100vh' }}>
        <Navigator controller={controller} routes={pages} initialRoute="/offer" />
      </div>
      <StackReadout controller={controller} />
    </>,
  );
  // The about-me form, as the password step opens it at the end of a registration.
  if (query.has('aboutMe')) {
    // No component is at hand here for useNavigator, so the sheet gets the controller directly.
    void showBarModalBottomSheet(
      () => <UserInfoScreen phone="79001112233" password="secret12" />,
      controller,
      { expand: true },
    );
  }
}

void start();
