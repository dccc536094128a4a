import { assetUrl } from '@/shared/widgets/svg_asset';
import styles from './bottom_bar.module.css';

/** The five items of the main screen's bar, in their order. */
const ITEMS = [
  { label: 'Главная', icon: 'home' },
  { label: 'Бонусы', icon: 'gift' },
  { label: 'Сканировать', icon: 'code' },
  { label: 'Парковка', icon: 'park' },
  { label: 'Еще', icon: 'hamburger' },
] as const;

export type BottomBarProps = {
  /** The highlighted item: only the two feeds are ever highlighted. */
  readonly selectedIndex: 0 | 1;
  readonly onTap: (index: number) => void;
};

/** The main screen's bottom bar: the two feeds, then three actions that open over them. */
export function BottomBar({ selectedIndex, onTap }: BottomBarProps) {
  return (
    <nav className={styles.bar} aria-label="Разделы приложения">
      {ITEMS.map(({ label, icon }, index) => {
        const isSelected = index === selectedIndex;
        return (
          <button
            key={label}
            type="button"
            className={`${styles.item} ${isSelected ? styles.selected : ''}`}
            aria-current={isSelected ? 'page' : undefined}
            onClick={() => {
              onTap(index);
            }}
          >
            <BarIcon icon={icon} isSelected={isSelected} />
            <span className={styles.label}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
}

function BarIcon({ icon, isSelected }: { icon: string; isSelected: boolean }) {
  // The parking picture is one image, tinted grey or black; the others come in two files.
  if (icon === 'park') {
    const mask = `url("${assetUrl('assets/images/park.png')}") center / contain no-repeat`;
    return <span aria-hidden className={styles.tinted} style={{ mask, WebkitMask: mask }} />;
  }
  const file = isSelected ? `${icon}_black` : icon;
  return <img src={assetUrl(`assets/images/${file}.png`)} alt="" className={styles.icon} />;
}
