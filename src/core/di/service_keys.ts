import type { Repository } from '@/core/repository/repository';
import { ServiceToken } from '@/lib/di/service_registry';
import type { PlatformServices } from '@/platform/platform_services';
import type { Preferences } from '@/platform/preferences/preferences';
import type { SecureStore } from '@/platform/secure_store/secure_store';

/** Keys for what the registry holds behind an interface rather than a class. */
export const REPOSITORY = new ServiceToken<Repository>('Repository');
export const PREFERENCES = new ServiceToken<Preferences>('Preferences');
export const SECURE_STORE = new ServiceToken<SecureStore>('SecureStore');
export const PLATFORM = new ServiceToken<PlatformServices>('PlatformServices');
/** The API base address of the environment chosen at start, without a trailing "/". */
export const API_HOST = new ServiceToken<string>('ApiHost');

/**
 * Resolves true when the text is the password saved on the phone; false when it differs or none
 * is saved. Rejects when the secure store fails. Screens compare through it and never see the
 * saved verifier itself.
 */
export const SAVED_PASSWORD_CHECK = new ServiceToken<(candidate: string) => Promise<boolean>>(
  'SavedPasswordCheck',
);

/** Removes the login token from the phone, whatever the server knows of the session. */
export const FORGET_LOGIN = new ServiceToken<() => Promise<void>>('ForgetLogin');
