/*
 * Renders the sheet that starts adding a receipt and routes each of its three buttons onward. The
 * camera and support buttons close this sheet and then push a screen, while the upload button
 * swaps the sheet for the photo-or-PDF choice. The component keeps no state of its own; the
 * navigator and the screen builders come from hooks and are handed to the shared scan navigation
 * helpers.
 */
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { SCREEN_BUILDERS } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import { textStyle, textStyleCss, type TextStyle } from '@/shared/common/text_style';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { GreySheetButton } from './grey_sheet_button';
import { pushScanScreen, pushTechSupport, replaceSheet } from './scan_navigation';
import { SelectFileScanMethodModal } from './select_upload_modals';
import sheet from './scan_sheet.module.css';
import styles from './scan_method_sheets.module.css';

/** The hint style every opener of the method sheet gives it. */
export const SCAN_METHOD_HINT_STYLE: TextStyle = textStyle(15, 600);

export type SelectScanMethodModalProps = {
  /**
   * Leaving this out gives SCAN_METHOD_HINT_STYLE, since the default sits in the parameter
   * destructuring.
   */
  readonly hintStyle?: TextStyle;
};

/** How to add a receipt: the camera, an upload, or support. */
export function SelectScanMethodModal({
  hintStyle = SCAN_METHOD_HINT_STYLE,
}: SelectScanMethodModalProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  return (
    <div className={sheet.sheet}>
      <IconBadge tone="neutral">
        <SvgAsset path="assets/icons/qr_code_large.svg" width={47} />
      </IconBadge>
      <Gap height={20} />
      <p className={styles.hint} style={textStyleCss(hintStyle)}>
        Сканируйте QR-код чека и получайте бонусы за покупки
      </p>
      <div className={sheet.buttons}>
        <PinkButton
          text="Отсканировать QR-код"
          icon="assets/icons/qr_code.svg"
          backgroundColor={Palette.scanTeal}
          onPressed={() => {
            // The sheet is popped before the push because pop names no route and takes the top
            // one; in the opposite order it would close the scanning screen just opened and leave
            // this sheet showing.
            navigator.pop();
            pushScanScreen(navigator, screens);
          }}
        />
        <GreySheetButton
          text="Загрузить чек"
          icon="assets/icons/upload.svg"
          onPressed={() => {
            replaceSheet(navigator, () => <SelectFileScanMethodModal />);
          }}
        />
      </div>
      <Gap height={40} />
      <GreySheetButton
        text="Обратиться в техподдержку"
        onPressed={() => {
          navigator.pop();
          pushTechSupport(navigator, screens);
        }}
      />
      <PanelTail />
    </div>
  );
}
