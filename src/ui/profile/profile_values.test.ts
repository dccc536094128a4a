// @vitest-environment node
import { UserInfo } from '@/core/network/model/profile/user_info';
import { EMPTY_PROFILE, takeProfileValues, type ProfileValues } from './profile_values';

/**
 * The status values of the name and email offers never reach ProfileValues, since
 * takeProfileValues reads only their placeholder. The vk offer is the one whose status and link
 * are carried over.
 */
const BONUSES = {
  name: { status: 0, placeholder: '+100' },
  email: { status: 0, placeholder: '+50' },
  vk: { status: 2, placeholder: '+200', link: 'https://vk.com/mall_club' },
};

const FULL_USER = {
  name: 'Анна Смирнова',
  email: 'anna@mail.ru',
  phone: '79991234567',
  birth_date: '1990-05-17',
  gender: 'female',
  car_number: 'А123ВС777',
  status: { name: 'Золотой' },
  interests: [{ id: 3, name: 'Кино' }],
};

/**
 * The default offers apply only when the second argument is left out. An explicit null stays null
 * and gives a reply without offers, which makes takeProfileValues return early.
 */
function reply(user: object | null, bonuses: object | null = BONUSES): UserInfo {
  return UserInfo.fromJson({ status: true, user, profile_bonuses: bonuses });
}

/**
 * Folds the replies in order from EMPTY_PROFILE, so the values after one reply are the `previous`
 * of the next. The index and array that reduce also passes are ignored, as takeProfileValues has
 * two parameters.
 */
function take(...replies: UserInfo[]): ProfileValues {
  return replies.reduce(takeProfileValues, EMPTY_PROFILE);
}

describe('takeProfileValues', () => {
  it('fills every row of a full reply', () => {
    const values = take(reply(FULL_USER));
    // The month loses its leading zero: 1990-05-17 is shown as 17.5.1990.
    expect(values).toMatchObject({
      name: 'Анна Смирнова',
      email: 'anna@mail.ru',
      birthDate: '17.5.1990',
      phone: '79991234567',
      carNumberRow: 'А123ВС777',
      carNumber: 'А123ВС777',
      genderValue: 3,
      hasCar: true,
      statusName: 'Золотой',
      nameBonusText: '+100',
      emailBonusText: '+50',
      vkStatus: 2,
      vkBonusText: '+200',
      vkLink: 'https://vk.com/mall_club',
    });
    expect(values.userInterests.map((interest) => interest.id)).toStrictEqual([3]);
  });

  it('an empty profile gives empty rows, gender not given and no car', () => {
    const values = take(
      reply({ name: null, email: null, gender: '', car_number: '', birth_date: null }),
    );
    expect(values).toMatchObject({
      name: '',
      email: '',
      birthDate: '',
      carNumberRow: '',
      genderValue: 1,
      hasCar: false,
    });
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['male', 2],
    ['female', 3],
  ])('gender %j is selector value %d', (gender, value) => {
    expect(take(reply({ gender })).genderValue).toBe(value);
  });

  it('takes the gender and the car switch from the first full reply only', () => {
    const first = take(reply(FULL_USER));
    // Stands for the customer's edits on screen. isSettingsTaken is already true in `first`, so
    // the later "male", which would otherwise map to 2, must leave 1. Without `as const` the 1
    // would widen to number and no longer fit GenderValue.
    const changedOnScreen = { ...first, genderValue: 1 as const, hasCar: false };
    const later = takeProfileValues(changedOnScreen, reply({ ...FULL_USER, gender: 'male' }));
    expect([later.genderValue, later.hasCar]).toStrictEqual([1, false]);
  });

  it('a reply without the bonus offers changes only the user rows', () => {
    const first = take(reply(FULL_USER));
    const later = takeProfileValues(
      first,
      reply({ name: 'Анна', car_number: '', status: null, interests: [] }, null),
    );
    // Email and phone are missing from the reply and so become empty, while the missing birth date
    // is kept. The empty car number, null status and empty interests have no effect, because the
    // function returns before reading them. The strict comparison proves that no other value
    // moved.
    expect(later).toStrictEqual({ ...first, name: 'Анна', email: '', phone: '' });
  });

  it('a reply without a user keeps the user rows', () => {
    const first = take(reply(FULL_USER));
    expect(takeProfileValues(first, reply(null)).name).toBe('Анна Смирнова');
  });

  it('a cleared car number empties the row but the editor keeps the last number', () => {
    const values = take(reply(FULL_USER), reply({ ...FULL_USER, car_number: '' }));
    // hasCar stays true because the first reply has already settled the switch.
    expect([values.carNumberRow, values.carNumber, values.hasCar]).toStrictEqual([
      '',
      'А123ВС777',
      true,
    ]);
  });

  it('a birth date absent from a later reply keeps the one shown', () => {
    // The key is removed altogether, as a missing date is what keeps the old one; a missing email
    // or phone would empty its row.
    const { birth_date: _, ...withoutDate } = FULL_USER;
    expect(take(reply(FULL_USER), reply(withoutDate)).birthDate).toBe('17.5.1990');
  });

  it('an absent offer keeps its earlier text', () => {
    // The vk offer is present but has no placeholder, so its text is emptied, whereas the name and
    // email offers are absent and keep theirs.
    const values = take(reply(FULL_USER), reply(FULL_USER, { vk: { status: 1 } }));
    expect(values).toMatchObject({
      nameBonusText: '+100',
      emailBonusText: '+50',
      vkStatus: 1,
      vkBonusText: '',
    });
  });
});
