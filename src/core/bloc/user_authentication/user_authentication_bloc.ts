/*
 * Starts as not authenticated, because the state is built without an argument, and leaves the
 * preferences helper readable to its owner.
 */
import type { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { Bloc } from '@/lib/bloc/bloc';
import type { UserAuthenticationEvent } from './user_authentication_event';
import { UserAuthenticationState } from './user_authentication_state';

export class UserAuthenticationBloc extends Bloc<UserAuthenticationEvent, UserAuthenticationState> {
  constructor(readonly sharedPrefHelper: SharedPrefHelper) {
    super(new UserAuthenticationState());
  }
}
