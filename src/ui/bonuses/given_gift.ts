import { useEffect, useRef } from 'react';
import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import { debugLog } from '@/lib/log/debug_log';
import type { ShownGifts } from './shown_gifts';

/** How long after the grid first shows a given gift's page opens, so that the grid is seen. */
export const GIVEN_GIFT_DELAY_MS = 500;

/**
 * Opens the gift `bonusId` once per opening of the catalogue, shortly after its grid first shows
 * gifts, if the gifts then shown hold it; -1 opens nothing. Later redraws of the grid (a filter, a
 * reload) never open it again.
 */
export function useGivenGift(
  bonusId: number,
  shown: ShownGifts | undefined,
  open: (gift: Bonus) => void,
): void {
  const latest = useRef({ shown, open });
  const timer = useRef<ReturnType<typeof setTimeout> | 'done' | undefined>(undefined);

  useEffect(() => {
    latest.current = { shown, open };
    if (bonusId === -1 || timer.current !== undefined || shown?.kind !== 'gifts') return;
    timer.current = setTimeout(() => {
      timer.current = 'done';
      const now = latest.current.shown;
      const gift =
        now?.kind === 'gifts' ? now.gifts.find((entry) => entry.id === bonusId) : undefined;
      if (gift === undefined) {
        debugLog('Bonus not found to display!');
        return;
      }
      latest.current.open(gift);
    }, GIVEN_GIFT_DELAY_MS);
  }, [bonusId, shown, open]);

  useEffect(
    () => () => {
      if (typeof timer.current !== 'string') clearTimeout(timer.current);
    },
    [],
  );
}
