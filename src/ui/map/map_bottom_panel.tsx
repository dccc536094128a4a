/*
 * Draws the map's controls from props alone and reports taps through three callbacks. The panel
 * does not work out the next selection: a second tap on a lit toggle reports the same value again,
 * and the caller decides that it goes off. As `toggle` holds a single value, at most one highlight
 * button is lit.
 */
import { useTargetPlatform } from '@/shared/common/target_platform';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import type { MapToggle } from './floor_map_model';
import styles from './map_screen.module.css';

/**
 * The order here is the order on screen. These buttons are drawn with an empty text, so `label` is
 * what names them for a screen reader.
 */
const TOGGLES: readonly { toggle: MapToggle; icon: string; label: string }[] = [
  { toggle: 'nurseryRooms', icon: 'assets/icons/map_baby.svg', label: 'Комнаты матери и ребёнка' },
  { toggle: 'toilets', icon: 'assets/icons/map_toilet.svg', label: 'Туалеты' },
  { toggle: 'disToilets', icon: 'assets/icons/map_dis.svg', label: 'Туалеты для инвалидов' },
  { toggle: 'atms', icon: 'assets/icons/map_wallet.svg', label: 'Банкоматы' },
  { toggle: 'sales', icon: 'assets/icons/map_sale.svg', label: 'Акции' },
];

type MapBottomPanelProps = {
  readonly floor: number;
  /**
   * Lights the route button; the model sets it when a route is drawn, not when the route picker
   * opens.
   */
  readonly isRouteShown: boolean;
  /**
   * Undefined matches no entry, so no highlight button is lit.
   */
  readonly toggle: MapToggle | undefined;
  readonly onFloor: () => void;
  readonly onRoute: () => void;
  readonly onToggle: (toggle: MapToggle) => void;
};

/** The panel under the map: the floor and route buttons, then the five highlight toggles. */
export function MapBottomPanel({
  floor,
  isRouteShown,
  toggle,
  onFloor,
  onRoute,
  onToggle,
}: MapBottomPanelProps) {
  const isIos = useTargetPlatform() === 'ios';
  return (
    <div className={`${styles.panel} ${isIos ? styles.iosPanel : ''}`}>
      <div className={styles.panelRow}>
        <GreyButtonTwo
          text={`${String(floor)} этаж`}
          icon="assets/icons/map_arrow_down.svg"
          width="44%"
          onPressed={onFloor}
        />
        <GreyButtonTwo
          text="Маршрут"
          icon="assets/icons/map_route.svg"
          width="44%"
          isSelected={isRouteShown}
          onPressed={onRoute}
        />
      </div>
      <div className={styles.panelRow}>
        {TOGGLES.map((each) => (
          <GreyButtonTwo
            key={each.toggle}
            text=""
            icon={each.icon}
            ariaLabel={each.label}
            width={60}
            isSelected={toggle === each.toggle}
            onPressed={() => {
              onToggle(each.toggle);
            }}
          />
        ))}
      </div>
    </div>
  );
}
