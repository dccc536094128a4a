import { useEffect } from 'react';
import { LayeredValue } from '@/lib/state/layered_value';
import { debugLog } from '@/lib/log/debug_log';

/** The colour of the status bar's icons: dark over the app's light pages, light over dark. */
export type StatusBarIcons = 'dark' | 'light';

type ApplyStatusBarIcons = (icons: StatusBarIcons) => Promise<void>;

let apply: ApplyStatusBarIcons | undefined;

const icons = new LayeredValue<StatusBarIcons>('dark', (next) => {
  void apply?.(next).catch((error: unknown) => {
    debugLog('Status bar icons could not be changed', error);
  });
});

/**
 * Start-up hands in the platform's way of colouring the icons; the current colour is applied at
 * once. Resolves when it is, and rejects with the platform's failure.
 */
export function setStatusBarIconsApplier(next: ApplyStatusBarIcons | undefined): Promise<void> {
  apply = next;
  return next ? next(icons.value) : Promise.resolve();
}

/** While the calling element is shown, the status bar's icons have this colour. */
export function useStatusBarIcons(wanted: StatusBarIcons): void {
  useEffect(() => icons.push(wanted), [wanted]);
}
