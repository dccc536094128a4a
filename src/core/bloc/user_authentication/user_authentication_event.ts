/**
 * Common base type of the events the authentication holder accepts; carries no data.
 */
export abstract class UserAuthenticationEvent {}
