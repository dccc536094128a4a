/*
 * Shows the street map with zoom buttons and a button that looks for the user. One GoogleMapCubit
 * belongs to the screen: the buttons call it, its state feeds the map view and the progress ring,
 * and a listener turns some of its states into snack bars. A snack bar may offer the settings, and
 * when these can't be opened a text tells the user where to find the permission instead.
 */
import { useEffect, useState } from 'react';
import type { AddressMapState } from '@/core/cubit/address_map/address_map_state';
import { GoogleMapCubit } from '@/core/cubit/address_map/google_map_cubit';
import { PLATFORM } from '@/core/di/service_keys';
import { streetMap } from '@/guide_envs';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { useScaffoldMessenger } from '@/lib/navigator/scaffold_messenger';
import { browserSettingsText } from '@/shared/common/browser_settings_text';
import { showSuccessWidget } from '@/shared/common/overlays';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { IconButton } from '@/shared/widgets/icon_button';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { GoogleMapView } from './google_map_view';
import { ZoomButtons } from './zoom_buttons';
import styles from './address_map_screen.module.css';

/**
 * Both phrases are fixed, so the text is built once: it speaks of access to the location and of
 * pressing the location button again.
 */
const LOCATION_SETTINGS_TEXT = browserSettingsText(
  'доступ к местоположению',
  'нажмите на кнопку местоположения снова',
);

/** Where the centre stands in the city, with a way to the user's own position. */
export function AddressMapScreen() {
  const navigator = useNavigator();
  const messenger = useScaffoldMessenger();
  // Geolocation goes to the cubit, which does the locating; appSettings is used by the screen
  // itself.
  const { geolocation, appSettings } = useService(PLATFORM);
  // The screen's own holder: made with it and closed with it.
  const [cubit] = useState(() => new GoogleMapCubit(geolocation));
  // Drives the rendering, while the listener below handles one-off effects such as snack bars,
  // which must not repeat with each render.
  const state = useBlocState(cubit);

  useEffect(
    () => () => {
      // The cubit is created here and not taken from a provider, so nobody else would close it.
      void cubit.close();
    },
    [cubit],
  );

  // A browser has no settings page to open for the app: it is told where the permission is.
  const openSettings = () => {
    // The catch stands before the then so that a rejected call and a plain false end the same way,
    // in the explanatory text.
    void appSettings
      .openAppSettings()
      .catch(() => false)
      .then((isOpened) => {
        if (!isOpened) showSuccessWidget(navigator, LOCATION_SETTINGS_TEXT);
      });
  };

  useBlocListener(cubit, (next: AddressMapState) => {
    // The listener also receives states that have nothing to announce, such as a change of the
    // locating flag, and the flag filters them out.
    if (!next.showSnackBar) return;
    // The settings button is added only when the state asks for it, so a message that settings
    // can't help with appears as text alone.
    messenger.showSnackBar(
      <span className={styles.snack}>
        {next.snackBarText}
        {next.showSettingsButtonInSnackBar && (
          <button type="button" className={styles.snackAction} onClick={openSettings}>
            Открыть настройки
          </button>
        )}
      </span>,
    );
  });

  // While the user is being located, the progress ring replaces the button, so a second search
  // can't be started from here before the first has ended.
  return (
    <main className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.title}>Адрес на карте</h1>
        <IconButton
          icon="assets/icons/close.svg"
          label="Закрыть"
          size={28}
          className={styles.close}
          onPressed={() => void navigator.maybePop()}
        />
      </header>
      <div className={styles.stack}>
        <GoogleMapView cubit={cubit} state={state} />
        <div className={styles.veilTop} aria-hidden />
        <div className={styles.veilBottom} aria-hidden />
        <p className={styles.attribution}>{streetMap.tileAttribution}</p>
        <ZoomButtons onZoomIn={() => void cubit.zoomIn()} onZoomOut={() => void cubit.zoomOut()} />
        <div className={styles.locate}>
          {state.isLocatingUser ? (
            <CircularProgress size={28} strokeWidth={3} />
          ) : (
            <button
              type="button"
              className={styles.locateButton}
              aria-label="Моё местоположение"
              onClick={() => void cubit.tryToNavigateToUser()}
            >
              <SvgAsset path="assets/icons/find_user_icon_on_map.svg" width={28} />
            </button>
          )}
        </div>
      </div>
    </main>
  );
}
