/*
 * Displays the message passed in for a receipt that brought no points, with one button to support
 * and one that closes the sheet. The showHeading flag decides whether the error icon and title
 * stand above the message, which is rendered as plain text either way. The component holds no
 * state of its own and reports back to its caller through the optional onUnderstood callback.
 */
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import type { BonusNotCreditedSheetProps } from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import textStyles from '@/shared/common/text_styles.module.css';
import { GreyButtonThree } from '@/shared/widgets/button/grey_button_three';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useOpenSupport } from '@/shared/widgets/use_open_support';
import sheet from '../scan_sheet.module.css';

/** The server's word on a receipt it did not credit, with the way to support. */
export function BonusNotCreditedSheet({
  message,
  showHeading,
  onUnderstood,
}: BonusNotCreditedSheetProps) {
  const navigator = useNavigator();
  // The support screen for a customer, the visitors' form in a sheet otherwise; this sheet stays.
  const openSupport = useOpenSupport();
  return (
    <div className={sheet.sheet}>
      {showHeading && (
        <>
          <IconBadge tone="accent">
            <SvgAsset path="assets/icons/info_thin.svg" width={46} color={Palette.accent} />
          </IconBadge>
          <h2 className={`${sheet.title} ${textStyles.displayMedium}`}>Ошибка</h2>
        </>
      )}
      <p className={sheet.body}>{message}</p>
      <div className={sheet.buttons}>
        <GreyButtonThree text="Обратиться в поддержку" onPressed={openSupport} />
        <PinkButton
          text="Понятно"
          onPressed={() => {
            // The caller is told before the sheet goes. Just one pop follows, with no result, so
            // the route beneath stays open unless the callback itself navigates.
            onUnderstood?.();
            navigator.pop();
          }}
        />
      </div>
      <PanelTail />
    </div>
  );
}
