export abstract class UpdateUserEvent {}

/** The profile values a sender changes; the values it leaves out are sent empty. */
export interface UpdateUserValues {
  readonly phone?: string;
  readonly password?: string;
  readonly email?: string;
  readonly name?: string;
  /** "1" not given, "2" male, "3" female, or empty. */
  readonly gender?: string;
  readonly carNumber?: string;
  readonly birthDate?: string;
  /** Asks for the success to be reported as `UpdateUserHasDataWithPop`. */
  readonly withPop: boolean;
}

/**
 * Sends the profile values. The phone and the password ride along but never reach the server;
 * `token` is always empty, as the repository uses the stored login token.
 */
export class UpdateUser extends UpdateUserEvent {
  readonly token = '';
  readonly phone: string;
  readonly password: string;
  readonly email: string;
  readonly name: string;
  readonly gender: string;
  readonly carNumber: string;
  readonly birthDate: string;
  readonly withPop: boolean;

  constructor(values: UpdateUserValues) {
    super();
    this.phone = values.phone ?? '';
    this.password = values.password ?? '';
    this.email = values.email ?? '';
    this.name = values.name ?? '';
    this.gender = values.gender ?? '';
    this.carNumber = values.carNumber ?? '';
    this.birthDate = values.birthDate ?? '';
    this.withPop = values.withPop;
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class UpdateUserStateChange extends UpdateUserEvent {}
