/*
 * Draws the contacts page as a column of tiles under a title bar with a close button. The phone
 * number, the social address and the street lines come from centreContacts, so the number shown as
 * a title is also the number dialled. Closing and the map go through the navigator, the call and
 * the social page through the injected link launcher, and support through its own hook. The page
 * loads nothing and keeps no state of its own.
 */
import { launchPhoneCall, launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { centreContacts } from '@/guide_envs';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import type { ContactsScreenProps } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { useStatusBarIcons } from '@/shared/common/status_bar_icons';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { IconButton } from '@/shared/widgets/icon_button';
import { assetUrl } from '@/shared/widgets/svg_asset';
import { useOpenSupport } from '@/shared/widgets/use_open_support';
import { ContactsTile, NoPaddingDivider, WorkSchedule } from './contacts_tiles';
import styles from './contacts_screen.module.css';

/**
 * The address tile offers the map twice, by the pin button and by the picture below the address.
 * The picture has an empty alt because its button already carries the label, so a screen reader
 * hears one name rather than two.
 */
function AddressOnMap() {
  const navigator = useNavigator();
  // Both controls share this handler, so they cannot drift to different routes. The result of the
  // pushed route is dropped on purpose with void.
  const openMap = () => void navigator.pushNamed(RouteNames.map);
  return (
    <ContactsTile title="Адрес">
      <div className={styles.addressRow}>
        <div>
          <p className={styles.addressCity}>{centreContacts.cityLine}</p>
          <p className={styles.addressStreet}>{centreContacts.streetLine}</p>
        </div>
        <IconButton
          icon="assets/icons/location.svg"
          label="Адрес на карте"
          size={28}
          onPressed={openMap}
        />
      </div>
      <button
        type="button"
        className={styles.mapPicture}
        aria-label="Открыть карту"
        onClick={openMap}
      >
        <img src={assetUrl('assets/images/location_on_map.png')} alt="" />
      </button>
    </ContactsTile>
  );
}

function TechSupport() {
  // A hook has to run while the component renders, so the opener is obtained here and only the
  // function it returns is given to the button.
  const openSupport = useOpenSupport();
  return (
    <ContactsTile title="Техподдержка">
      <p className={styles.supportText}>
        Не сканируется чек или возникли другие вопросы? Обатитесь в техподдержку.
      </p>
      <GreyButtonTwo text="Обратиться в техподдержку" onPressed={openSupport} />
    </ContactsTile>
  );
}

/** How to reach the centre: phone, social page, hours, address with the street map, support. */
export function ContactsScreen({ isModal }: ContactsScreenProps) {
  const navigator = useNavigator();
  // The launcher is taken from the registry and passed to the launch helpers as an argument,
  // because those plain functions are called from handlers, where a hook could not run.
  const launcher = useService(LINK_LAUNCHER);
  useStatusBarIcons('dark');

  // The modal class is added to the frame class, not put in its place. The empty-string fallbacks
  // keep a missing class name from being written into the attribute as the word "undefined".
  return (
    <main className={isModal ? `${styles.frame ?? ''} ${styles.modal ?? ''}` : styles.frame}>
      <header className={styles.topBar}>
        <h1 className={styles.title}>Контакты</h1>
        <IconButton
          icon="assets/icons/close.svg"
          label="Закрыть"
          size={28}
          className={styles.close}
          onPressed={() => void navigator.maybePop()}
        />
      </header>
      <NoPaddingDivider />
      <div className={styles.scroll}>
        <ContactsTile
          title={centreContacts.phone}
          action={
            <IconButton
              icon="assets/icons/phone.svg"
              label="Позвонить"
              size={28}
              onPressed={() => void launchPhoneCall(launcher, centreContacts.phone)}
            />
          }
        >
          <p className={styles.explanation}>Мы рады ответить на все вопросы</p>
        </ContactsTile>
        <NoPaddingDivider />
        <ContactsTile
          title="Социальные сети"
          action={
            <IconButton
              icon="assets/icons/vkontakte.svg"
              label="ВКонтакте"
              size={28}
              color={Palette.black}
              onPressed={() => void launchUniversalLink(launcher, centreContacts.vkUrl)}
            />
          }
        >
          <p className={styles.explanation}>Подписывайтесь на наши соцсети</p>
        </ContactsTile>
        <NoPaddingDivider />
        <WorkSchedule />
        <NoPaddingDivider />
        <AddressOnMap />
        <NoPaddingDivider />
        <TechSupport />
      </div>
    </main>
  );
}
