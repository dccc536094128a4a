/*
 * Lets the customer find a store by text or from the list and returns its map id through the
 * navigator. The field hook holds both the text and the pick: the text narrows the rows, and a
 * tapped row goes back into the hook through `choose`. The route button is drawn only while
 * something is picked.
 */
import { useState } from 'react';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { useNavigator } from '@/lib/navigator/navigator_hooks';
import { showErrorWidget } from '@/shared/common/overlays';
import textStyles from '@/shared/common/text_styles.module.css';
import { Gap } from '@/shared/widgets/gap';
import { BuildRouteButton, PickerCloseButton, PickerField } from './picker_parts';
import { isPicked, noAddressText, usePickerField } from './store_pick';
import { matchingStores } from './store_query';
import { StoreRows } from './store_rows';
import styles from './pickers.module.css';

export type LocationScreenProps = {
  readonly shops: readonly ShopResult[];
};

/** Asks for a store near the customer; closes with its map id, or with nothing. */
export function LocationScreen({ shops }: LocationScreenProps) {
  const navigator = useNavigator();
  const [showLetterHeaders, setShowLetterHeaders] = useState(true);
  // Typed text hides the letter headers, and clearing the field brings them back.
  const field = usePickerField((text) => {
    setShowLetterHeaders(text === '');
  });
  const { pick } = field;
  // An empty field lists the shops as given, without going through the matcher.
  const listed = field.text === '' ? shops : matchingStores(shops, field.text);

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
        value={field.text}
        isPicked={isPicked(pick)}
        keyboardType="text"
        onChanged={field.type}
      />
      <StoreRows shops={listed} showsLetterHeaders={showLetterHeaders} onPick={field.choose} />
      {isPicked(pick) && (
        <BuildRouteButton
          onPressed={() => {
            // A store without a map id cannot start a route, so the screen stays open with a
            // message and another store can be picked.
            if (pick.mapId === undefined) showErrorWidget(navigator, noAddressText(pick.name));
            else navigator.pop(pick.mapId);
          }}
        />
      )}
    </section>
  );
}
