/*
 * Draws the details sheet of one operation and lets the customer confirm that a gift was received.
 * Titles, rows and the bottom action are worked out at render from the operation by the helpers of
 * operation_item_texts, while the progress of a confirmation comes from SetStatusBonusCubit. A tap
 * runs `confirm`, which calls the cubit; its new state then comes back on two paths, through
 * useBlocState to redraw the button and through the listener to show a panel, ask for the history
 * again and close the sheet.
 */
import type { ReactNode } from 'react';
import { OperationsBloc } from '@/core/bloc/operations/operations_bloc';
import { GetOperations } from '@/core/bloc/operations/operations_event';
import { SetStatusBonusCubit } from '@/core/cubit/set_status_bonus/set_status_bonus_cubit';
import {
  SetStatusBonusType,
  type SetStatusBonusState,
} from '@/core/cubit/set_status_bonus/set_status_bonus_state';
import type { Operation } from '@/core/network/model/operations/operations_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocListener } from '@/lib/bloc/use_bloc_listener';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { DateTime } from '@/lib/datetime/date_time';
import { useCurrentRoute, useNavigator } from '@/lib/navigator/navigator_hooks';
import { Palette } from '@/shared/common/app_colors';
import { showErrorWidget, showSuccessWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { dayMonthYear } from '@/core/helpers/russian_dates';
import { GreyButtonTwo } from '@/shared/widgets/button/grey_button_two';
import { PinkButton } from '@/shared/widgets/button/pink_button';
import { Gap } from '@/shared/widgets/gap';
import { PanelTail } from '@/shared/widgets/panel_tail';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import { useOpenSupport } from '@/shared/widgets/use_open_support';
import {
  awaitsReceipt,
  canConfirmReceipt,
  informationText,
  KIND_TEXTS,
  operationKind,
  sheetAction,
} from './operation_item_texts';
import styles from './operation_item_creen.module.css';

export type OperationItemScreenProps = {
  readonly operation: Operation;
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={textStyles.titleSmall}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

type ActionProps = {
  readonly operation: Operation;
  readonly state: SetStatusBonusState;
  readonly onConfirm: () => void;
};

/** The sheet's main button, drawn from the shared confirmation's current state. */
function Action({ operation, state, onConfirm }: ActionProps) {
  // The sending check comes first in sheetAction, so a loading state wins even over a cancelled or
  // received operation. The time is read at render only, so the button does not turn to its
  // expired caption by itself while the sheet stays open.
  const action = sheetAction(operation, state.type === SetStatusBonusType.loading, DateTime.now());
  if (action.kind === 'plate') return <p className={styles.plate}>{action.text}</p>;
  if (action.kind === 'sending') {
    return <PinkButton text="Подарок получен" isLoading isEnabled={false} onPressed={onConfirm} />;
  }
  // Only the 'confirm' kind is left here, which is what lets `canConfirm` be read. A gift ending
  // at 10:00:00 and drawn at exactly 10:00:00 compares as 0, not above 0, so it already gets the
  // expired caption; so does a gift without an end date.
  return (
    <PinkButton
      text={action.canConfirm ? 'Подарок получен' : 'Срок получения подарка истек'}
      isEnabled={action.canConfirm}
      onPressed={onConfirm}
    />
  );
}

/**
 * One gift, draw or promo code of the history: its code, what was taken, when and until when,
 * the points, and for a gift still at the checkout the way to confirm that it was received.
 */
export function OperationItemScreen({ operation }: OperationItemScreenProps) {
  const navigator = useNavigator();
  const { route } = useCurrentRoute();
  const confirmation = useBloc(SetStatusBonusCubit);
  const state = useBlocState(confirmation);
  // Used only to send GetOperations. The sheet does not subscribe to the history's state.
  const history = useBloc(OperationsBloc);
  const openSupport = useOpenSupport();
  const kind = operationKind(operation);
  const texts = KIND_TEXTS[kind];
  const information = informationText(operation);
  const isAwaited = awaitsReceipt(operation);

  // The holder is shared and never reset: only what it says after this sheet opened is an answer.
  useBlocListener(confirmation, (next) => {
    // hasData means that the server answered, not that it agreed: the history is reloaded and the
    // sheet closed only when the status is exactly true.
    if (next.type === SetStatusBonusType.hasData) {
      showSuccessWidget(navigator, next.result?.message ?? '');
      if (next.result?.status === true) {
        // The open sheet keeps the operation it was given, so a reload cannot change what it
        // shows; the new status reaches the customer through the list behind it.
        history.add(new GetOperations());
        // pop acts on the navigator, not on this sheet in particular, so it is called only while
        // this sheet's route is the current one. Otherwise it could close something else.
        if (route.isCurrent) navigator.pop();
      }
    } else if (next.type === SetStatusBonusType.noInternet) {
      showErrorWidget(navigator, 'Нет соединения с интернетом');
    } else if (next.type === SetStatusBonusType.error) {
      showErrorWidget(navigator, next.message);
    }
  });

  const confirm = () => {
    // A second tap while the first confirmation is on its way would be refused as a repeat.
    if (confirmation.state.type === SetStatusBonusType.loading) return;
    // The clock is read again at the tap, because the button may have been drawn earlier. With an
    // end at 10:00, a button drawn at 9:59 and tapped at 10:01 sends nothing.
    if (!canConfirmReceipt(operation, DateTime.now())) return;
    // The id sent is that of the gift the operation refers to, not the operation's own. The
    // promise is dropped because the outcome arrives as a state in the listener above.
    void confirmation.initialize(String(operation.operationable?.id ?? ''));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.content}>
        <h2 className={`${styles.title} ${textStyles.displayMedium}`}>{texts.title}</h2>
        {texts.hasCodeLine && operation.code !== undefined && (
          <p className={styles.code}>{operation.code}</p>
        )}
        <p
          className={`${styles.name} ${kind === 'draw' ? textStyles.displayLarge : textStyles.titleMedium}`}
        >
          {operation.operationable?.name}
        </p>
        {information !== undefined && (
          <div className={styles.information}>
            <span className={styles.informationText}>{information}</span>
            <SvgAsset path="assets/icons/info.svg" width={24} color={Palette.secondaryText} />
          </div>
        )}
        <div className={styles.rows}>
          {operation.createdAt && (
            <Row label={texts.activationLabel}>{dayMonthYear(operation.createdAt)}</Row>
          )}
          {operation.expiresAt && (
            <Row label={texts.endLabel}>{dayMonthYear(operation.expiresAt)}</Row>
          )}
          {operation.sum !== undefined && (
            <Row label={texts.pointsLabel}>
              {`${String(operation.sum)} `}
              <SvgAsset path="assets/icons/bonus_light.svg" width={16} color={Palette.black} />
            </Row>
          )}
        </div>
      </div>
      <div className={styles.panel}>
        {isAwaited && <p className={styles.note}>Пожалуйста, подтвердите получение подарка</p>}
        {kind !== 'draw' && <Gap height={16} />}
        <Action operation={operation} state={state} onConfirm={confirm} />
        <div className={styles.support}>
          <GreyButtonTwo text="Возникли проблемы?" onPressed={openSupport} />
        </div>
        <PanelTail />
      </div>
    </div>
  );
}
