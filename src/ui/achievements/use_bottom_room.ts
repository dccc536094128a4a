import { useTargetPlatform } from '@/shared/common/target_platform';

/** The room under a page's last line: iOS leaves 20 more for its home indicator. */
export function useBottomRoom(): number {
  return useTargetPlatform() === 'ios' ? 44 : 24;
}
