import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { RouteNames } from '@/services/route_names';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { ParkingMenuCard } from './parking_menu_card';
import styles from './parking_spot_sheet.module.css';

/** The ticket screen's one spot entry; the sheet stays open under the screen it opens. */
export function ParkingSpotSheet() {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <ParkingMenuCard
        picture="assets/icons/parking_place.svg"
        caption="Запомнить место парковки"
        onTap={() => {
          void navigator.pushNamed(RouteNames.parkingScanScreen);
        }}
      />
      <PanelTail />
    </div>
  );
}
