import { UpdateUser } from '@/core/bloc/update_user/update_user_event';

/** The gender toggle steps through not given (1), man (2) and woman (3), then starts over. */
export function nextGender(gender: number): number {
  return gender >= 3 ? 1 : gender + 1;
}

/** The form's first update: the name, the e-mail and the gender, with blanks trimmed. */
export function profileUpdate(values: {
  readonly phone: string;
  readonly password: string;
  readonly email: string;
  readonly name: string;
  readonly gender: number;
}): UpdateUser {
  return new UpdateUser({
    phone: values.phone.trim(),
    password: values.password.trim(),
    email: values.email.trim(),
    name: values.name.trim(),
    gender: String(values.gender),
    withPop: false,
  });
}

/** The second update, the car number alone and as typed; the server then gets it alone. */
export function carNumberUpdate(carNumber: string): UpdateUser {
  return new UpdateUser({ carNumber, withPop: false });
}
