// @vitest-environment node
import { canSendVk, initialVkText, VK_PREFIX, vkNicknameOf } from './vk_nickname';

describe('VK nickname field', () => {
  it('the prefix is the network domain and a slash, seven characters', () => {
    expect(VK_PREFIX).toBe('vk.com/');
  });

  // Only an undefined nickname opens an empty field; an empty string still gets the prefix.
  it.each([
    [undefined, ''],
    ['anna', 'vk.com/anna'],
    ['', 'vk.com/'],
  ])('opens for nickname %j as %j', (nickname, text) => {
    expect(initialVkText(nickname)).toBe(text);
  });

  // The limit is length alone: seven characters are refused and eight pass, with or without the
  // prefix.
  it.each([
    ['', false],
    ['vk.com/', false],
    ['abcdefg', false],
    ['vk.com/a', true],
    ['abcdefgh', true],
  ])('%j can be sent: %s', (text, canSend) => {
    expect(canSendVk(text)).toBe(canSend);
  });

  // Every copy of the prefix is cut out wherever it stands, while spaces are kept.
  it.each([
    ['vk.com/anna', 'anna'],
    ['annasmirn', 'annasmirn'],
    ['vk.com/anna vk.com/', 'anna '],
    [' vk.com/anna ', ' anna '],
  ])('%j is sent as %j', (text, nickname) => {
    expect(vkNicknameOf(text)).toBe(nickname);
  });
});
