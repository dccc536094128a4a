/*
 * Shows a notice that parking cannot be paid in the app, with a cross to dismiss it. It holds no
 * visibility flag: the payment sheet draws it while the shared ParkingPaymentBloc is in the
 * card-unavailable state, so dismissing it means sending that bloc an event. It must therefore sit
 * under the same provider as the sheet.
 */
import { ParkingPaymentBloc } from '@/core/bloc/parking_payment/parking_payment_bloc';
import { ParkingPaymentStateChange } from '@/core/bloc/parking_payment/parking_payment_event';
import { useBloc } from '@/lib/bloc/use_bloc';
import { Palette } from '@/shared/common/app_colors';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './parking_card_payment_unavailable_screen.module.css';

/** Stands in the pay button's place while card payment is switched off. */
export function ParkingCardPaymentUnavailableScreen() {
  const payment = useBloc(ParkingPaymentBloc);
  return (
    <section className={styles.notice} aria-label="Оплата недоступна">
      <button
        type="button"
        className={styles.close}
        aria-label="Закрыть"
        onClick={() => {
          // The sheet's own listener returns early for the unavailable state without sending this
          // event, so the notice stays until this press.
          payment.add(new ParkingPaymentStateChange());
        }}
      >
        <SvgAsset path="assets/icons/close.svg" width={20} />
      </button>
      <span className={styles.circle}>
        <SvgAsset path="assets/icons/info.svg" width={32} color={Palette.accent} />
      </span>
      <h3 className={styles.heading}>Уважаемые пользователи!</h3>
      <p className={styles.text}>
        Приносим извинения за временные неудобства: в связи с техническими работами, оплата парковки
        через мобильное приложение временно недоступна. Для оплаты парковки просим воспользоваться
        ближайшим паркоматом.
      </p>
    </section>
  );
}
