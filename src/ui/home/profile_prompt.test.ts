/*
 * Checks the prompt's wording by removing fields from one complete profile: one missing part, two,
 * three and all five, which covers the places of the commas and of the closing "и".
 */
import { User } from '@/core/network/model/profile/user_info';
import { profilePromptMessage } from './profile_prompt';

const FILLED = {
  name: 'Анна',
  email: 'anna@example.ru',
  birth_date: '1990-05-17T00:00:00.000Z',
  gender: 'female',
  vk: 'anna',
};

/**
 * Drops the keys from the JSON altogether instead of blanking them, because the prompt counts a
 * field as missing only when it is undefined.
 */
function without(...keys: (keyof typeof FILLED)[]): User {
  return User.fromJson(
    Object.fromEntries(
      Object.entries(FILLED).filter(([key]) => !keys.includes(key as keyof typeof FILLED)),
    ),
  );
}

describe('profilePromptMessage', () => {
  it.each<[(keyof typeof FILLED)[], string]>([
    [['email'], 'Пожалуйста, укажите адрес электронной почты.'],
    [['name', 'gender'], 'Пожалуйста, укажите имя и пол.'],
    [['birth_date', 'gender', 'vk'], 'Пожалуйста, укажите дату рождения, пол и социальные сети.'],
    [
      ['name', 'email', 'birth_date', 'gender', 'vk'],
      'Пожалуйста, укажите имя, адрес электронной почты, дату рождения, пол и социальные сети.',
    ],
  ])('names the missing %j', (missing, message) => {
    // The keys are listed in the prompt's own order, but the wording does not depend on that.
    expect(profilePromptMessage(without(...missing))).toBe(message);
  });

  it('counts empty text as filled in and asks nothing of a complete profile', () => {
    expect(profilePromptMessage(User.fromJson({ ...FILLED, name: '', vk: '' }))).toBeUndefined();
  });
});
