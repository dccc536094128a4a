/*
 * Carries one authentication flag, which is false when none is given.
 */
import { EqualByClass } from '@/lib/bloc/state_equality';

export class UserAuthenticationState extends EqualByClass {
  constructor(readonly isAuthenticated = false) {
    super();
  }
}
