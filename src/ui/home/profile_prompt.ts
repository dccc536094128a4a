import type { User } from '@/core/network/model/profile/user_info';

/** The parts of the prompt, in the order they are named, each with the field it stands for. */
const PARTS: readonly (readonly [string, (user: User) => unknown])[] = [
  [', имя', (user) => user.name],
  [', адрес электронной почты', (user) => user.email],
  [', дату рождения', (user) => user.birthDate],
  [', пол', (user) => user.gender],
  [', социальные сети', (user) => user.vk],
];

/**
 * The prompt for the profile fields a customer has left out, or undefined when none is missing.
 * A field holding empty text counts as filled in. With the name and the gender missing it reads
 * "Пожалуйста, укажите имя и пол.".
 */
export function profilePromptMessage(user: User): string | undefined {
  const parts = PARTS.filter(([, field]) => field(user) === undefined).map(([part]) => part);
  if (parts.length === 0) return undefined;
  const last = parts.length - 1;
  const words = parts.map((part, index) => {
    if (index === 0) return part.replaceAll(',', '');
    return index === last ? part.replace(',', ' и') : part;
  });
  return `Пожалуйста, укажите${words.join('')}.`;
}
