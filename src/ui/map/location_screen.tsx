import { useState } from 'react';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { Gap } from '@/shared/widgets/gap';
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

export type LocationScreenProps = {
  readonly shops: readonly ShopResult[];
};

/** Asks for a store near the customer; closes with its map id, or with nothing. */
export function LocationScreen({ shops }: LocationScreenProps) {
  const navigator = useNavigator();
  const [query, setQuery] = useState('');
  const [picked, setPicked] = useState<StorePick>(NOTHING_PICKED);
  const [showLetterHeaders, setShowLetterHeaders] = useState(true);
  const listed = query === '' ? shops : matchingStores(shops, query);

  return (
    <section className={styles.sheet} aria-label="Ваше местоположение">
      <div className={styles.topRow}>
        <span className={styles.closeCorner}>
          <PickerCloseButton />
        </span>
      </div>
      <h2 className={`${textStyles.displayMedium} ${styles.locationTitle}`}>
        {'Укажите ваше\nместоположение'}
      </h2>
      <Gap height={17} />
      <PickerField
        hint="Пункт назначения"
        value={query}
        isPicked={isPicked(picked)}
        keyboardType="text"
        onChanged={(text) => {
          setQuery(text);
          setShowLetterHeaders(text === '');
          setPicked((pick) => afterTyping(pick, text));
        }}
      />
      <StoreRows
        shops={listed}
        showsLetterHeaders={showLetterHeaders}
        onPick={(shop) => {
          const pick = pickOf(shop);
          setQuery(pick.name ?? '');
          setPicked(pick);
        }}
      />
      {isPicked(picked) && (
        <BuildRouteButton
          onPressed={() => {
            if (picked.mapId === undefined) showErrorWidget(navigator, noAddressText(picked.name));
            else navigator.pop(picked.mapId);
          }}
        />
      )}
    </section>
  );
}
