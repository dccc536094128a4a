/*
 * Shows the customer's history of operations with a switch that narrows it to those with coupons.
 * On start the screen sends GetOperations and then follows the bloc's state: a state with data is
 * drawn by History, and other states by `message`. The scroll box belongs to the screen, and its
 * ref is handed down through History so that the virtualized list can measure and follow it.
 * Tapping a row that has details opens them in a bottom sheet.
 */
import { useCallback, useRef, useState, type ReactNode, type RefObject } from 'react';
import { OperationsBloc } from '@/core/bloc/operations/operations_bloc';
import { GetOperations } from '@/core/bloc/operations/operations_event';
import {
  OperationsError,
  OperationsHasData,
  OperationsLoading,
  OperationsNoData,
  OperationsNoInternetConnection,
  type OperationsState,
} from '@/core/bloc/operations/operations_state';
import type { Operation } from '@/core/network/model/operations/operations_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useStartEvent } from '@/lib/bloc/use_start_event';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showMaterialModalBottomSheet } from '@/shared/widgets/bottom_sheets';
import { CentredMessage } from '@/shared/widgets/centred_message';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { PageAppBar } from '@/shared/widgets/page_app_bar';
import { OnOffSwitch } from '@/shared/widgets/on_off_switch';
import { useLoggedIn } from '@/shared/widgets/use_logged_in';
import { OperationItemScreen } from './operation_item_creen';
import { OperationList } from './operation_list';
import { shownOperations } from './operation_texts';
import styles from './operations_screen.module.css';

const FILTER_TEXT = 'Показать только чеки и купоны из розыгрыша';
const NOT_LOGGED_IN_TEXT = 'Вы не авторизованы, пожалуйста, авторизуйтесь';
// The filter row and the line under it, above the list in the same scroll box.
const LIST_OFFSET = 77;

type HistoryProps = {
  readonly operations: readonly (Operation | undefined)[];
  readonly scroller: RefObject<HTMLDivElement | null>;
};

/** The filter row and the operations it lets through; flipping it redraws at once. */
function History({ operations, scroller }: HistoryProps) {
  const navigator = useNavigator();
  // History is mounted only while the state holds data, so the switch goes back to off if the
  // state passes through loading or an error.
  const [isOnlyCoupons, setOnlyCoupons] = useState(false);
  const shown = shownOperations(operations, isOnlyCoupons);
  // A stable callback matters here because it reaches the memoized rows as a prop; a new function
  // on every render would redraw them all.
  const open = useCallback(
    (operation: Operation) => {
      // The sheet is built around the operation that was tapped and keeps it even if the history
      // is reloaded meanwhile. Its result is not used.
      void showMaterialModalBottomSheet(
        () => <OperationItemScreen operation={operation} />,
        navigator,
      );
    },
    [navigator],
  );
  // The list's key follows the switch, so flipping it mounts a new list with fresh row
  // measurements instead of reusing those of the other selection.
  return (
    <>
      <div className={styles.filter}>
        <span className={styles.filterText}>{FILTER_TEXT}</span>
        <OnOffSwitch
          label={FILTER_TEXT}
          isOn={isOnlyCoupons}
          onTap={() => {
            setOnlyCoupons((value) => !value);
          }}
        />
      </div>
      {shown.length === 0 ? (
        <CentredMessage text="Нет данных" height={150} />
      ) : (
        <OperationList
          key={String(isOnlyCoupons)}
          operations={shown}
          scroller={scroller}
          offset={LIST_OFFSET}
          onOpen={open}
        />
      )}
    </>
  );
}

/**
 * The screen's body for a state of the history that holds no list. A refusal reads as the
 * server's word to a customer and as a request to log in to a visitor.
 */
function message(state: OperationsState, isLoggedIn: boolean): ReactNode {
  if (state instanceof OperationsLoading) {
    return (
      <div className={styles.fullHeight}>
        <CircularProgress size={36} strokeWidth={3} />
      </div>
    );
  }
  // Stays in place for a state that none of the checks below recognises.
  let text = 'Что-то пошло не так';
  if (state instanceof OperationsNoData) text = 'Нет данных';
  else if (state instanceof OperationsNoInternetConnection) text = 'Нет соединения с интернетом';
  else if (state instanceof OperationsError) {
    // Login matters for this case only; missing data and a lost connection read the same to a
    // visitor.
    text = isLoggedIn ? state.message : NOT_LOGGED_IN_TEXT;
  }
  return <CentredMessage text={text} height="100%" isMuted />;
}

/** Everything that moved the customer's points, newest first, by day. */
export function OperationsScreen() {
  const bloc = useBloc(OperationsBloc);
  const state = useBlocState(bloc);
  const { isLoggedIn } = useLoggedIn();
  // Filled when the box below mounts. The list reads it through a function, so it receives the ref
  // and not the element, which does not exist yet on the first render.
  const scroller = useRef<HTMLDivElement>(null);
  useStartEvent(() => {
    bloc.add(new GetOperations());
  });

  return (
    <div className={styles.page}>
      <PageAppBar title="История операций" />
      <div ref={scroller} className={styles.scroller}>
        {state instanceof OperationsHasData ? (
          <History operations={state.result.operations ?? []} scroller={scroller} />
        ) : (
          message(state, isLoggedIn)
        )}
      </div>
    </div>
  );
}
