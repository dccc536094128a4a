import { useState } from 'react';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import { firstFloorOf, mapIdOf } from './store_query';

/** A store picked in a field of the pickers; it stays picked while `name` is set. */
export interface StorePick {
  readonly name: string | undefined;
  readonly mapId: string | undefined;
  readonly floor: number | undefined;
}

export const NOTHING_PICKED: StorePick = { name: undefined, mapId: undefined, floor: undefined };

export function pickOf(shop: ShopResult): StorePick {
  return { name: shop.name ?? '', mapId: mapIdOf(shop), floor: firstFloorOf(shop) };
}

/** The pick after the customer typed `text`: dropped once the text is no longer its name. */
export function afterTyping(pick: StorePick, text: string): StorePick {
  return pick.name !== undefined && text !== pick.name ? { ...pick, name: undefined } : pick;
}

export const isPicked = (pick: StorePick) => pick.name !== undefined;

/** The panel text for a picked store without a map object. */
export const noAddressText = (name: string | undefined) => `У ${name ?? ''} адрес не указан`;

/** A picker field's text and the store picked in it. */
export interface PickerFieldState {
  readonly text: string;
  readonly pick: StorePick;
  /** The customer typed: the pick is dropped once the text is no longer its name. */
  readonly type: (text: string) => void;
  /** A row was tapped: its store is picked and its name fills the field. */
  readonly choose: (shop: ShopResult) => void;
  /** The field is emptied and its pick dropped. */
  readonly clear: () => void;
}

export function usePickerField(onTyped: (text: string) => void): PickerFieldState {
  const [text, setText] = useState('');
  const [pick, setPick] = useState<StorePick>(NOTHING_PICKED);
  return {
    text,
    pick,
    type: (typed) => {
      setText(typed);
      onTyped(typed);
      setPick((current) => afterTyping(current, typed));
    },
    choose: (shop) => {
      const picked = pickOf(shop);
      setText(picked.name ?? '');
      setPick(picked);
    },
    clear: () => {
      setText('');
      setPick((current) => ({ ...current, name: undefined }));
    },
  };
}
