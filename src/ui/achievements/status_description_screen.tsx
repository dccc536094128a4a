/*
 * Lays out the page of a single tier from its slide, the customer's info and a flag telling
 * whether the tier is theirs. The wording and the amount are worked out by the helpers in
 * status_texts, while the flag picks the caption, colours and frame here.
 */
import { API_HOST } from '@/core/di/service_keys';
import type { UserInfo } from '@/core/network/model/profile/user_info';
import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { useService } from '@/lib/di/registry_context';
import { Palette } from '@/shared/common/app_colors';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { AwardFrame } from './award_frame';
import styles from './award_pages.module.css';
import { customerStatus, descriptionLine, statusPageAmount, yearPointsOf } from './status_texts';
import { useBottomRoom } from './use_bottom_room';

export type StatusDescriptionScreenProps = {
  readonly status: StatusSlide;
  readonly userInfo: UserInfo | undefined;
  /**
   * Must agree with userInfo: the amount and colours follow this flag, but the line of text
   * compares tier ids itself, so a mismatch would put the customer's points beside a line about
   * another tier.
   */
  readonly isCurrent: boolean;
};

/** One status tier: its picture, name and description, and where the customer stands to it. */
export function StatusDescriptionScreen({
  status,
  userInfo,
  isCurrent,
}: StatusDescriptionScreenProps) {
  const apiHost = useService(API_HOST);
  const bottomRoom = useBottomRoom();
  const line = descriptionLine(status, customerStatus(userInfo), DateTime.now());
  // With 7500 points the customer's own tier shows "7500 "; another tier starting at 5000 shows
  // "+5000", and one without a threshold leaves the icon alone.
  const amount = statusPageAmount(status, isCurrent, yearPointsOf(userInfo));
  const tint = isCurrent ? Palette.accent : Palette.black;
  return (
    <div className={styles.page} style={{ paddingBottom: bottomRoom }}>
      <AwardFrame
        src={status.mainImage === undefined ? undefined : `${apiHost}/${status.mainImage}`}
        isHighlighted={isCurrent}
        fade="pale"
      />
      <p className={isCurrent ? styles.captionOwn : styles.caption}>
        {isCurrent ? 'ВАШ СТАТУС' : 'СТАТУС'}
      </p>
      <h2 className={styles.name}>{status.name}</h2>
      <p className={styles.description}>{status.description}</p>
      <div className={isCurrent ? styles.standingOwn : styles.standing}>
        <span className={styles.standingLine}>{line}</span>
        <span className={styles.amount} style={{ color: tint.css }}>
          {amount}
          <SvgAsset path="assets/icons/bonus_regular.svg" width={15} color={tint} />
        </span>
      </div>
    </div>
  );
}
