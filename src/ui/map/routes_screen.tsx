import { useEffect, useRef, useState } from 'react';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { Gap } from '@/shared/widgets/gap';
import { routeResult } from './map_results';
import { BuildRouteButton, PickerCloseButton, PickerField } from './picker_parts';
import {
  afterTyping,
  isPicked,
  noAddressText,
  NOTHING_PICKED,
  pickOf,
  type StorePick,
} from './store_pick';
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
  const [destinationText, setDestinationText] = useState('');
  const [startText, setStartText] = useState('');
  const [destination, setDestination] = useState<StorePick>(NOTHING_PICKED);
  const [start, setStart] = useState<StorePick>(NOTHING_PICKED);
  const [showLetterHeaders, setShowLetterHeaders] = useState(true);
  const startFocus = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Set by a destination pick; the start field exists only from the render that follows it.
  const isStartFocusDue = useRef(false);
  const hasDestination = isPicked(destination);

  useEffect(() => {
    if (!isStartFocusDue.current) return;
    isStartFocusDue.current = false;
    startFocus.current?.focus();
  }, [destination]);

  const activeText = hasDestination ? startText : destinationText;
  const listed = activeText === '' ? shops : matchingStores(shops, activeText);

  const pick = (shop: ShopResult) => {
    const picked = pickOf(shop);
    if (hasDestination) {
      setStartText(picked.name ?? '');
      setStart(picked);
      return;
    }
    setDestinationText(picked.name ?? '');
    setDestination(picked);
    isStartFocusDue.current = true;
  };

  const build = () => {
    if (destination.mapId !== undefined && destination.mapId === start.mapId) {
      showErrorWidget(navigator, 'Вы не можете указать один и тот же магазин');
    } else if (destination.mapId === undefined) {
      showErrorWidget(navigator, noAddressText(destination.name));
    } else if (start.mapId === undefined) {
      showErrorWidget(navigator, noAddressText(start.name));
    } else {
      navigator.pop(routeResult(destination.floor, destination.mapId, start.mapId));
    }
  };

  return (
    <section className={styles.sheet} aria-label="Маршрут">
      <header className={styles.header}>
        <button
          type="button"
          className={styles.resetButton}
          onClick={() => {
            setDestination((picked) => ({ ...picked, name: undefined }));
            setStart((picked) => ({ ...picked, name: undefined }));
            setDestinationText('');
            setStartText('');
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
        value={destinationText}
        isPicked={hasDestination}
        keyboardType="text"
        onChanged={(text) => {
          setDestinationText(text);
          setShowLetterHeaders(text === '');
          setDestination((picked) => afterTyping(picked, text));
        }}
      />
      {hasDestination && (
        <>
          <Gap height={10} />
          <PickerField
            hint="Магазин рядом с вами"
            value={startText}
            isPicked={isPicked(start)}
            keyboardType="visiblePassword"
            focusRef={startFocus}
            onChanged={(text) => {
              setStartText(text);
              setShowLetterHeaders(text === '');
              setStart((picked) => afterTyping(picked, text));
            }}
          />
        </>
      )}
      {shops.length === 0 ? (
        <p className={styles.empty}>Нет данных</p>
      ) : (
        <StoreRows shops={listed} showsLetterHeaders={showLetterHeaders} onPick={pick} />
      )}
      {hasDestination && isPicked(start) && <BuildRouteButton onPressed={build} />}
    </section>
  );
}
