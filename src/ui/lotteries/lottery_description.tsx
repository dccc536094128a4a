/*
 * Lays out one lottery and routes the links on it. Fields the lottery lacks are left out, while
 * missing lists of banners or coupons count as empty. Links take two ways: those in the
 * description go directly to the in-app page, and the conditions address is first sorted by
 * conditionsTarget, which may send it to the messenger or refuse it. The in-app page is pushed on
 * the same navigator, with its builder taken from the registered screens.
 */
import { API_HOST } from '@/core/di/service_keys';
import { launchUniversalLink } from '@/core/helpers/launch_url';
import { LINK_LAUNCHER } from '@/core/helpers/link_launcher';
import { messengerHost } from '@/envs';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { debugLog } from '@/lib/log/debug_log';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { PageRoute } from '@/lib/navigator/route';
import {
  SCREEN_BUILDERS,
  screenBuilder,
  type LotteryDescriptionScreenProps,
} from '@/services/screen_builders';
import textStyles from '@/shared/common/text_styles.module.css';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { HtmlText } from '@/shared/widgets/html_text/html_text';
import { useModalScrollController } from '@/shared/widgets/modal_bottom_sheet/modal_scroll_controller';
import { conditionsTarget } from './conditions_link';
import { LotteryBanners } from './lottery_banners';
import { endDateLine } from './lottery_texts';
import styles from './lottery_description.module.css';

const PAGE_TITLE = 'Розыгрыш';

/**
 * Expects the list already cleared of missing entries, since its length alone decides between the
 * message and the coupons.
 */
function Coupons({ numbers }: { numbers: readonly string[] }) {
  if (numbers.length === 0) {
    return <CentredMessage text="Пока у вас нет ни одного купона" height={150} />;
  }
  // The index is part of each key because two equal numbers would otherwise give two items the
  // same key.
  return (
    <ul className={styles.coupons} aria-label="Ваши купоны">
      {numbers.map((number, index) => (
        <li
          key={`${String(index)}:${number}`}
          className={`${styles.coupon} ${textStyles.titleMedium}`}
        >
          {number}
        </li>
      ))}
    </ul>
  );
}

/**
 * One lottery: its banners, end date, name, description, the way to its full conditions, the
 * coupon limit and the customer's coupons. It has no bar of its own; the sheet around it closes it.
 */
export function LotteryDescriptionScreen({ lottery }: LotteryDescriptionScreenProps) {
  const navigator = useNavigator();
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  const launcher = useService(LINK_LAUNCHER);
  const apiHost = useService(API_HOST);
  const scroll = useModalScrollController();
  // Missing paths are dropped before the host is joined, or they would become addresses ending in
  // "undefined". The paths carry no leading slash: storage/lotteries/21/1.jpg becomes the host, a
  // slash and that path. The count left here decides whether the banners form a carousel.
  const banners = (lottery.banners ?? [])
    .filter((path) => path !== undefined)
    .map((path) => `${apiHost}/${path}`);
  const numbers = (lottery.numbers ?? []).filter((number) => number !== undefined);
  // Held in a constant so that the check for undefined below still counts inside the button's
  // callback.
  const { linkBanner } = lottery;

  // The builder is looked up when a link is opened, not while the screen renders, so the lottery
  // can be shown without asking for the web view.
  const openInApp = (url: string) => {
    const build = screenBuilder(screens, 'webView');
    void navigator.push(new PageRoute({ builder: () => build({ url, title: PAGE_TITLE }) }));
  };

  const openConditions = (address: string) => {
    // From here on the parsed url is used instead of the raw address, so what was judged is
    // exactly what opens. A refused target has no url and leaves only a log line.
    const target = conditionsTarget(address, messengerHost);
    if (target.kind === 'messenger') void launchUniversalLink(launcher, target.url);
    else if (target.kind === 'inApp') openInApp(target.url);
    else debugLog('Lottery conditions not opened: the address is not on the web');
  };

  // The scroll controller is optional: with one around the screen, its ref lands on this page
  // element, and without one the page gets no ref.
  return (
    <div className={styles.page} ref={scroll?.ref}>
      <LotteryBanners addresses={banners} />
      <div className={styles.texts}>
        {lottery.expiresAt && <p className={styles.date}>{endDateLine(lottery.expiresAt)}</p>}
        {lottery.name !== undefined && (
          <h2 className={`${styles.name} ${textStyles.displayLarge}`}>{lottery.name}</h2>
        )}
        {lottery.lotteryInfo !== undefined && (
          <HtmlText html={lottery.lotteryInfo} className={styles.info} onWebLink={openInApp} />
        )}
      </div>
      {linkBanner !== undefined && (
        <div className={styles.conditions}>
          <PinkButton
            text="Подробнее об условиях"
            width="100%"
            onPressed={() => {
              openConditions(linkBanner);
            }}
          />
        </div>
      )}
      <hr className={styles.separator} />
      {lottery.limitCoupons !== undefined && (
        <p className={styles.limit}>
          {`Максимальное количество купонов – ${String(lottery.limitCoupons)}`}
        </p>
      )}
      <Coupons numbers={numbers} />
    </div>
  );
}
