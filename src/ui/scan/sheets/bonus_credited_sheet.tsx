/*
 * Shows the credited points and, when the caller supplies them, a lottery message and a numbered
 * list of coupons. The heading and the list both follow from lotteryNumbers, whose default of an
 * empty array hides them, while the message appears on its own condition. Links in the message
 * open the web view screen as a new route above the sheet, so returning from it lands back here.
 */
import { useService } from '@/lib/di/registry_context';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import {
  SCREEN_BUILDERS,
  screenBuilder,
  type BonusCreditedSheetProps,
} from '@/services/screen_builders';
import { Palette } from '@/shared/common/app_colors';
import textStyles from '@/shared/common/text_styles.module.css';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import sheet from '../scan_sheet.module.css';
import styles from './bonus_credited_sheet.module.css';

/**
 * Picks the heading by count: 0 gives undefined, which drops the heading element, 1 gives the
 * singular, and 2 or more give the plural.
 */
function couponHeading(count: number): string | undefined {
  if (count === 0) return undefined;
  return count === 1 ? 'Получен электронный купон' : 'Получены электронные купоны';
}

/**
 * The points a receipt brought and the coupons of a lottery it entered. "Понятно" closes the
 * sheet and then, with "bonuses", the scanning screen or the sheet that lies between.
 */
export function BonusCreditedSheet({
  points,
  lotteryNumbers = [],
  lotteryMessage,
  onUnderstood,
}: BonusCreditedSheetProps) {
  const navigator = useNavigator();
  const screens = useService(SCREEN_BUILDERS);
  const heading = couponHeading(lotteryNumbers.length);
  const openLink = (url: string) => {
    const build = screenBuilder(screens, 'webView');
    // The promise of the push is dropped, as nothing here waits for the web view to close.
    void navigator.push(new PageRoute({ builder: () => build({ url, title: 'Розыгрыш' }) }));
  };
  return (
    <div className={`${sheet.sheet} ${sheet.scrolls}`}>
      <IconBadge tone="neutral">
        <SvgAsset path="assets/icons/map_wallet.svg" width={48} />
      </IconBadge>
      <p className={`${sheet.title} ${styles.credit}`}>
        <span className={textStyles.displayMedium}>Вам начислено </span>
        <span className={styles.points}>+{points} </span>
        <SvgAsset path="assets/icons/bonus_regular.svg" width={22} color={Palette.accent} />
      </p>
      <p className={sheet.body}>Вы можете использовать эти бонусы в каталоге подарков</p>
      {heading !== undefined && <h3 className={styles.couponHeading}>{heading}</h3>}
      {lotteryMessage !== undefined && (
        <HtmlText className={sheet.body} html={lotteryMessage} onWebLink={openLink} />
      )}
      {lotteryNumbers.length > 0 && (
        <ol className={styles.coupons} aria-label="Купоны">
          {lotteryNumbers.map((number, index) => (
            <li key={`${String(index)}-${number}`} className={styles.coupon}>
              <span className={styles.position}>{index + 1}</span>
              {number}
            </li>
          ))}
        </ol>
      )}
      <div className={sheet.buttons}>
        <PinkButton
          text="Понятно"
          onPressed={() => {
            // The callback runs first, while the sheet and the route under it are still in place.
            // The first pop then removes the sheet, and the second hands 'bonuses' to whoever
            // opened the route beneath; swapped, the value would go to the opener of this sheet
            // instead.
            onUnderstood?.();
            navigator.pop();
            navigator.pop('bonuses');
          }}
        />
      </div>
      <PanelTail />
    </div>
  );
}
