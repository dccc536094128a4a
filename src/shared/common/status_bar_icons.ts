import { useEffect } from 'react';
import { useOptionalService } from '@/lib/di/registry_context';
import { ServiceToken } from '@/lib/di/service_registry';
import { debugLog } from '@/lib/log/debug_log';
import { LayeredValue } from '@/lib/state/layered_value';

/** The colour of the status bar's icons: dark over the app's light pages, light over dark. */
export type StatusBarIcons = 'dark' | 'light';

type ApplyStatusBarIcons = (icons: StatusBarIcons) => Promise<void>;

/**
 * The status bar's icon colour as the open overlays want it: the newest overlay still open wins,
 * and the pages' dark icons return once all have closed, whatever order they close in.
 */
export class StatusBarIconsLayers {
  private readonly icons: LayeredValue<StatusBarIcons>;

  constructor(private readonly apply: ApplyStatusBarIcons) {
    this.icons = new LayeredValue<StatusBarIcons>('dark', (next) => {
      apply(next).catch((error: unknown) => {
        debugLog('Status bar icons could not be changed', error);
      });
    });
  }

  /** Applies the current colour; rejects with the platform's failure. */
  applyCurrent(): Promise<void> {
    return this.apply(this.icons.value);
  }

  /** Holds `icons` until the returned release is called (safe to call twice). */
  hold(icons: StatusBarIcons): () => void {
    return this.icons.push(icons);
  }
}

/** Start-up registers the platform's layers; without them (widget tests) nothing is coloured. */
export const STATUS_BAR_ICONS = new ServiceToken<StatusBarIconsLayers>('StatusBarIcons');

/**
 * While the calling element is shown, the status bar's icons have this colour; `undefined` holds
 * nothing, for a page that wants its colour only while it is the top one.
 */
export function useStatusBarIcons(wanted: StatusBarIcons | undefined): void {
  const layers = useOptionalService(STATUS_BAR_ICONS);
  useEffect(() => (wanted === undefined ? undefined : layers?.hold(wanted)), [layers, wanted]);
}
