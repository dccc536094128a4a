import textStyles from '@/shared/common/text_styles.module.css';
import { IconBadge } from '@/shared/widgets/icon_badge';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import sheet from '../scan_sheet.module.css';

export type RatingHeadingProps = {
  readonly icon: string;
  readonly title: string;
  /** The heart of the thanks sits on a pale accent circle; the others on light grey. */
  readonly tone?: 'grey' | 'accent';
};

/** A step's round icon over its centred title. */
export function RatingHeading({ icon, title, tone = 'grey' }: RatingHeadingProps) {
  return (
    <>
      <IconBadge tone={tone === 'accent' ? 'accentTint' : 'neutral'}>
        <SvgAsset path={icon} width={40} />
      </IconBadge>
      <h2 className={`${sheet.title} ${textStyles.displayMedium}`}>{title}</h2>
    </>
  );
}
