import { useOptionalService } from '@/lib/di/registry_context';
import { ServiceToken } from '@/lib/di/service_registry';

/** The platform whose look and conventions the widgets follow. */
export type TargetPlatform = 'android' | 'ios';

/** Registered by start-up on a phone only; the web build follows Android's look. */
export const TARGET_PLATFORM = new ServiceToken<TargetPlatform>('TargetPlatform');

export function useTargetPlatform(): TargetPlatform {
  return useOptionalService(TARGET_PLATFORM) ?? 'android';
}
