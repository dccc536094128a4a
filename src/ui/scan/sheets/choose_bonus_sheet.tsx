import type { ReactNode } from 'react';
import { AddCheckBloc } from '@/core/bloc/scan/add_check_bloc';
import { AddCheckLoading } from '@/core/bloc/scan/add_check_state';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { assetUrl, SvgAsset } from '@/shared/widgets/svg_asset';
import textStyles from '@/shared/common/text_styles.module.css';
import { Palette } from '@/shared/common/app_colors';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { PanelTail } from '@/shared/widgets/panel_tail';
import sheet from '../scan_sheet.module.css';
import styles from './choose_bonus_sheet.module.css';

export type ChooseBonusSheetProps = {
  /** The points as decimal text. */
  readonly points: string;
  /** What the server says the parking gift is. */
  readonly parkingGift: string;
  /** Sends the receipt again for its points; the reply opens its own sheet above this one. */
  readonly onPoints: () => void;
};

function OptionCard({
  icon,
  text,
  onTap,
}: {
  icon: string;
  text: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <IconBadge tone="accentTint">
        <SvgAsset path={icon} width={40} color={Palette.accent} />
      </IconBadge>
      <span className={`${styles.cardText} ${textStyles.displaySmall}`}>{text}</span>
    </button>
  );
}

/** A receipt that earns either its points or a parking gift; closed by a swipe or a tap outside. */
export function ChooseBonusSheet({ points, parkingGift, onPoints }: ChooseBonusSheetProps) {
  const addCheck = useBloc(AddCheckBloc);
  // A second request for the same receipt while one runs would credit nothing and show a refusal.
  const isSending = useBlocState(addCheck) instanceof AddCheckLoading;
  return (
    <div className={sheet.sheet}>
      <IconBadge tone="neutral">
        <img className={styles.gift} src={assetUrl('assets/images/gift_black.png')} alt="" />
      </IconBadge>
      <h2 className={`${sheet.title} ${textStyles.displayMedium}`}>По этому чеку доступно</h2>
      <div className={styles.cards}>
        <OptionCard
          icon="assets/icons/bonus_regular.svg"
          text={`${points} бонусов на ваш баланс`}
          onTap={() => {
            if (!isSending) onPoints();
          }}
        />
        {/* What choosing the gift does is not settled; the card only answers the touch. */}
        <OptionCard icon="assets/icons/section_wallet.svg" text={parkingGift} onTap={() => {}} />
      </div>
      <PanelTail />
    </div>
  );
}
