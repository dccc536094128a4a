import type { Bonus } from '@/core/network/model/bonus/bonus_slides';

function popular(bonuses: readonly (Bonus | undefined)[]): Bonus[] {
  return bonuses.filter((bonus): bonus is Bonus => bonus?.isPopular === 1);
}

/**
 * The home feed's top gifts: the popular ones, in the server's order. The shared gift list
 * holds them last first, so they are turned back.
 */
export function topGifts(bonuses: readonly (Bonus | undefined)[]): Bonus[] {
  return popular(bonuses).reverse();
}

/** The bonuses feed's catalogue strip: the popular gifts by ascending "order", ties kept. */
export function catalogueGifts(bonuses: readonly (Bonus | undefined)[]): Bonus[] {
  return popular(bonuses).sort(
    (a, b) => (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY),
  );
}
