import { vkSettings } from '@/envs';

/** The network's address in front of a nickname, e.g. "vk.com/": the field starts with it. */
export const VK_PREFIX = `${vkSettings.domain}/`;

/** The field's text when the editor opens: the prefix and the nickname, or empty for none. */
export function initialVkText(nickname: string | undefined): string {
  return nickname === undefined ? '' : VK_PREFIX + nickname;
}

/** More than the prefix has been typed, so there is something to send. */
export function canSendVk(text: string): boolean {
  return text.length > VK_PREFIX.length;
}

/** The nickname to send: the text without any copy of the prefix, otherwise as typed. */
export function vkNicknameOf(text: string): string {
  return text.split(VK_PREFIX).join('');
}
