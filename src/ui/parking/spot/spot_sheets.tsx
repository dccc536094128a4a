/*
 * Draws two sheets, one for a refused parking spot number or code and one for a recorded zone, and
 * opens the screens their buttons lead to. Both read the navigator and the screen builders through
 * hooks while rendering and use them only when a button is pressed. A press that opens a screen
 * looks up its builder by key and pushes a PageRoute that calls it. The error sheet either puts
 * the support screen over itself or pops; the zone sheet hands its code to openZoneOnMap, popping
 * itself first if told to.
 */
import type { Code } from '@/core/network/model/scan/check_qr_result';
import type { ParkingSpaceFixedProps } from '@/services/screen_builders';
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { NavigatorController } from '@/lib/navigator/navigator_controller';
import { PageRoute } from '@/lib/navigator/route';
import { screenBuilder, SCREEN_BUILDERS, type ScreenBuilders } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { GreyButtonThree } from '@/shared/widgets/button/grey_button_three';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { zoneText } from '@/core/helpers/parking_column';
import styles from './spot_sheets.module.css';

/** Pushes the floor map showing the recorded zone, with no route, on floor 1. */
export function openZoneOnMap(
  navigator: NavigatorController,
  screens: Partial<ScreenBuilders>,
  code: Code | undefined,
): void {
  // The builder is looked up before the push, so the route's closure only has to call it.
  const build = screenBuilder(screens, 'map');
  void navigator.push(
    new PageRoute({
      // Without a code, or with a code that has no mapId, objectId becomes "" and the map is
      // pushed all the same.
      builder: () => build({ objectId: code?.mapId ?? '', destinationId: '', floor: 1 }),
    }),
  );
}

export type SpotErrorSheetProps = {
  readonly isFromManualTab: boolean;
  /** The server's refusal or a classified failure; "" when the server gave no text. */
  readonly message: string;
};

/** A refused number or code; its button closes the sheet and re-arms the scanner. */
export function SpotErrorSheet({ isFromManualTab, message }: SpotErrorSheetProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const hasMessage = message !== '';
  // Only a manual entry with no message is titled "Неверный номер", above the hint about mixed-up
  // digits. The same tab with a message gets "Ошибка" and that message; a scanned code is titled
  // "Ошибка" either way.
  const title = isFromManualTab && !hasMessage ? 'Неверный номер' : 'Ошибка';
  const defaultText = isFromManualTab
    ? 'Возможно, вы перепутали цифры, когда вводили номер парковочного места'
    : 'Возможно вы уже использовали этот QR-код ранее';
  return (
    <div className={styles.sheet}>
      <IconBadge tone="accent">
        <SvgAsset path="assets/icons/info_thin.svg" width={40} color={Palette.accent} />
      </IconBadge>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.text}>{hasMessage ? message : defaultText}</p>
      <GreyButtonThree
        text="Обратиться в поддержку"
        onPressed={() => {
          const build = screenBuilder(screens, 'techSupport');
          // No pop comes before this push, so the sheet stays on the stack under the support
          // screen.
          void navigator.push(
            new PageRoute({
              builder: () => build({ title: 'Техподдержка', initialTab: 0, chatId: -1 }),
            }),
          );
        }}
      />
      <PinkButton
        text={isFromManualTab ? 'Попробовать еще раз' : 'Понятно'}
        onPressed={() => {
          // This only pops; whatever follows the closing is up to the code that showed the sheet.
          navigator.pop();
        }}
      />
      <PanelTail />
    </div>
  );
}

/** The recorded zone and the way to it on the floor map. */
export function ParkingSpaceFixed({ code, isClosedForMap = true, onMap }: ParkingSpaceFixedProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  return (
    <div className={styles.sheet}>
      <IconBadge tone="neutral">
        <SvgAsset path="assets/icons/location_check.svg" width={48} />
      </IconBadge>
      <h2 className={styles.heading}>Зона вашей парковки успешно зафиксирована</h2>
      <p className={styles.text}>{zoneText(code?.objectNumber, code?.name)}</p>
      <PinkButton
        text={isClosedForMap ? 'Прейти на карту' : 'Перейти на карту'}
        onPressed={() => {
          // onMap runs first, while the sheet is still open.
          onMap?.();
          // The pop must come before the map is pushed: it removes the top route, so in the other
          // order it would take away the map just opened. With isClosedForMap false the map lies
          // over the sheet.
          if (isClosedForMap) navigator.pop();
          openZoneOnMap(navigator, screens, code);
        }}
      />
      <PanelTail />
    </div>
  );
}
