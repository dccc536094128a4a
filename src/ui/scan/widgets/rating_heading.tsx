import textStyles from '@/shared/common/text_styles.module.css';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './rating_views.module.css';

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
      <span className={`${styles.icon} ${styles[tone]}`}>
        <SvgAsset path={icon} width={40} />
      </span>
      <h2 className={`${styles.title} ${textStyles.displayMedium}`}>{title}</h2>
    </>
  );
}
