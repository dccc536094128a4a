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

/**
 * Starts the request of the story banners of a relation for a screen about to open, whose own
 * request then takes the reply. Registered with the data layer.
 */
export const STORIES_REQUEST_AHEAD = new ServiceToken<(relation: string) => void>(
  'StoriesRequestAhead',
);

/**
 * The same for the start-up screens, which may ask before the data layer has loaded: the request
 * starts once it has. Never fails; without the data layer the screen asks on its own.
 */
export const FETCH_STORIES_AHEAD = new ServiceToken<(relation: string) => void>(
  'FetchStoriesAhead',
);

/** The relation of the story banners a first-time visitor is shown after the splash. */
export const ONBOARDING_RELATION = 'onboarding';
