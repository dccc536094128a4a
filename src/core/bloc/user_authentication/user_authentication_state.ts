export class UserAuthenticationState {
  constructor(readonly isAuthenticated = false) {}
}
