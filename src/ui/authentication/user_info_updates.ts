import { UpdateUser } from '@/core/bloc/update_user/update_user_event';
import type { GenderValue } from '@/shared/widgets/gender_value';

/** The form's first update: the name, the e-mail and the gender, with blanks trimmed. */
export function profileUpdate(values: {
  readonly phone: string;
  readonly password: string;
  readonly email: string;
  readonly name: string;
  readonly gender: GenderValue;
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
