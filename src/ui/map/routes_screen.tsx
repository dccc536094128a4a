/*
 * Runs two picker fields over one store list: the list serves the destination until a store is
 * picked there, then the start. Typing filters the list and drives the letter headers, while a row
 * tap goes to whichever field is active. Once both are picked, the build button checks their map
 * ids and closes the sheet with the encoded route, or shows a panel and stays open.
 */
import { useEffect, useRef, useState } from 'react';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { Gap } from '@/shared/widgets/gap';
import { routeResult } from './map_results';
import { BuildRouteButton, PickerCloseButton, PickerField } from './picker_parts';
import { isPicked, noAddressText, usePickerField } from './store_pick';
import { matchingStores } from './store_query';
import { StoreRows } from './store_rows';
import styles from './pickers.module.css';

export type RoutesScreenProps = {
  readonly shops: readonly ShopResult[];
};

/**
 * Picks a destination store and then a store near the customer; closes with the route result
 * (the destination's floor and the pair with the destination first), or with nothing.
 */
export function RoutesScreen({ shops }: RoutesScreenProps) {
  const navigator = useNavigator();
  // One flag for both fields, changed only by typing.
  const [showLetterHeaders, setShowLetterHeaders] = useState(true);
  const onTyped = (text: string) => {
    setShowLetterHeaders(text === '');
  };
  const destination = usePickerField(onTyped);
  const start = usePickerField(onTyped);
  const startFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Set by a destination pick; the start field exists only from the render that follows it.
  const isStartFocusDue = useRef(false);
  const hasDestination = isPicked(destination.pick);
  // Editing the destination drops its pick and makes it active again. The start keeps its own
  // state meanwhile, so it reappears filled in after the next destination pick.
  const active = hasDestination ? start : destination;
  const listed = active.text === '' ? shops : matchingStores(shops, active.text);

  // The pick also changes when the destination is edited or cleared, so the flag lets only a row
  // pick move the focus, and it is lowered at once so that one pick focuses once.
  useEffect(() => {
    if (!isStartFocusDue.current) return;
    isStartFocusDue.current = false;
    startFocus.current?.focus();
  }, [destination.pick]);

  const build = () => {
    const to = destination.pick;
    const from = start.pick;
    // The undefined check matters: two stores without map ids would otherwise compare equal and be
    // reported as the same store instead of as lacking an address.
    if (to.mapId !== undefined && to.mapId === from.mapId) {
      showErrorWidget(navigator, 'Вы не можете указать один и тот же магазин');
    } else if (to.mapId === undefined) {
      showErrorWidget(navigator, noAddressText(to.name));
    } else if (from.mapId === undefined) {
      showErrorWidget(navigator, noAddressText(from.name));
    } else {
      // Floor 2 with F2-002 and F1-001 closes as `2&*("F2-002","F1-001"`; an unknown floor is
      // written as 1.
      navigator.pop(routeResult(to.floor, to.mapId, from.mapId));
    }
  };

  return (
    <section className={styles.sheet} aria-label="Маршрут">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.resetButton}
          onClick={() => {
            destination.clear();
            start.clear();
          }}
        >
          Сбросить
        </button>
        <h2 className={textStyles.displayMedium}>Маршрут</h2>
        <span className={styles.closeCorner}>
          <PickerCloseButton />
        </span>
      </header>
      <Gap height={17} />
      <PickerField
        hint="Пункт назначения"
        value={destination.text}
        isPicked={hasDestination}
        keyboardType="text"
        onChanged={destination.type}
      />
      {hasDestination && (
        <>
          <Gap height={10} />
          <PickerField
            hint="Магазин рядом с вами"
            value={start.text}
            isPicked={isPicked(start.pick)}
            keyboardType="visiblePassword"
            focusRef={startFocus}
            onChanged={start.type}
          />
        </>
      )}
      {shops.length === 0 ? (
        <p className={styles.empty}>Нет данных</p>
      ) : (
        <StoreRows
          shops={listed}
          showsLetterHeaders={showLetterHeaders}
          onPick={(shop) => {
            active.choose(shop);
            // `hasDestination` is the value from this render, before the choice above takes
            // effect, so it is false exactly when the tap filled the destination.
            if (!hasDestination) isStartFocusDue.current = true;
          }}
        />
      )}
      {hasDestination && isPicked(start.pick) && <BuildRouteButton onPressed={build} />}
    </section>
  );
}
