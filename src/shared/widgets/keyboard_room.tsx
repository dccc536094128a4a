import { useCallback, useSyncExternalStore } from 'react';
import { ServiceToken } from '@/lib/di/service_registry';
import { useOptionalService } from '@/lib/di/registry_context';
import type { Keyboard } from '@/platform/keyboard/keyboard';

/** The on-screen keyboard of the platform layer; without one, nothing is ever covered. */
export const KEYBOARD = new ServiceToken<Keyboard>('Keyboard');

const NEVER = () => () => undefined;

/** How many pixels at the bottom of the page the on-screen keyboard covers, kept current. */
export function useKeyboardHeight(): number {
  const keyboard = useOptionalService(KEYBOARD);
  const subscribe = useCallback(
    (onChange: () => void) => keyboard?.onCoveredHeightChange(onChange) ?? NEVER(),
    [keyboard],
  );
  return useSyncExternalStore(subscribe, () => keyboard?.coveredHeight() ?? 0);
}

/**
 * Room the height of the on-screen keyboard. A bottom sheet sized "the keyboard plus its content"
 * ends with it, so that its content and its button stay above the keyboard.
 */
export function KeyboardRoom() {
  const height = useKeyboardHeight();
  return <div aria-hidden style={{ height, flex: 'none' }} />;
}
