import type { InterestTwo, UserInfo } from '@/core/network/model/profile/user_info';
import type { GenderValue } from '@/shared/widgets/gender_value';
import { shownBirthDate } from './birth_date';

/** What the logged-in profile shows, kept by the screen between replies. */
export interface ProfileValues {
  readonly name: string;
  readonly email: string;
  readonly birthDate: string;
  readonly phone: string;
  /** The car-number row. */
  readonly carNumberRow: string;
  /** The number handed to the car-number editor. */
  readonly carNumber: string;
  /** The gender and the car switch come from the first full reply only; then the screen owns them. */
  readonly isSettingsTaken: boolean;
  readonly genderValue: GenderValue;
  readonly hasCar: boolean;
  readonly statusName: string;
  readonly userInterests: readonly InterestTwo[];
  readonly nameBonusText: string;
  readonly emailBonusText: string;
  /** 0 offer open, 1 nickname confirmed, 2 under moderation. */
  readonly vkStatus?: number;
  readonly vkBonusText: string;
  readonly vkLink?: string;
}

export const EMPTY_PROFILE: ProfileValues = {
  name: '',
  email: '',
  birthDate: '',
  phone: '',
  carNumberRow: '',
  carNumber: '',
  isSettingsTaken: false,
  genderValue: 1,
  hasCar: false,
  statusName: '',
  userInterests: [],
  nameBonusText: '',
  emailBonusText: '',
  vkBonusText: '',
};

/** The selector's value for the server's gender text; any other text keeps `current`. */
function genderValueOf(gender: string | undefined, current: GenderValue): GenderValue {
  if (gender === undefined || gender === '') return 1;
  if (gender === 'male') return 2;
  if (gender === 'female') return 3;
  return current;
}

/**
 * The profile after a reply. The user fields come from every reply with a user; the rest only
 * from a reply that also has the bonus offers, so a reply without them keeps what an earlier
 * one gave. The gender and the car switch are taken once, so that what the customer changed on
 * screen survives later reloads.
 */
export function takeProfileValues(previous: ProfileValues, info: UserInfo): ProfileValues {
  const { user, profileBonuses: bonuses } = info;
  let values = previous;
  if (user !== undefined) {
    values = {
      ...values,
      name: user.name ?? '',
      email: user.email ?? '',
      birthDate: user.birthDate === undefined ? values.birthDate : shownBirthDate(user.birthDate),
      phone: user.phone ?? '',
    };
  }
  if (bonuses === undefined) return values;
  const carNumber = user?.carNumber ?? '';
  if (!values.isSettingsTaken) {
    values = {
      ...values,
      isSettingsTaken: true,
      genderValue: genderValueOf(user?.gender, values.genderValue),
      hasCar: carNumber === '' ? values.hasCar : true,
    };
  }
  const interests = user?.interests?.filter((interest) => interest !== undefined);
  return {
    ...values,
    carNumberRow: carNumber,
    carNumber: carNumber === '' ? values.carNumber : carNumber,
    statusName: user?.status === undefined ? values.statusName : (user.status.name ?? ''),
    userInterests: interests ?? values.userInterests,
    nameBonusText:
      bonuses.name === undefined ? values.nameBonusText : (bonuses.name.placeholder ?? ''),
    emailBonusText:
      bonuses.email === undefined ? values.emailBonusText : (bonuses.email.placeholder ?? ''),
    ...(bonuses.vk === undefined
      ? {}
      : {
          vkStatus: bonuses.vk.status,
          vkBonusText: bonuses.vk.placeholder ?? '',
          vkLink: bonuses.vk.link,
        }),
  };
}
