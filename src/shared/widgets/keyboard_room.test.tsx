/*
 * Checks that the room's inline height follows the height a fake keyboard covers, and stays at
 * zero when no keyboard is registered.
 */
import { act, render } from '@testing-library/react';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { FakeKeyboard } from '@/platform/keyboard/keyboard.fake';
import { KEYBOARD, KeyboardRoom } from './keyboard_room';

function renderRoom(keyboard?: FakeKeyboard): HTMLElement {
  const registry = new ServiceRegistry();
  // Left unregistered, the optional lookup finds no keyboard and the height falls back to 0.
  if (keyboard) registry.registerSingleton(KEYBOARD, keyboard);
  const { container } = render(
    <RegistryProvider registry={registry}>
      <KeyboardRoom />
    </RegistryProvider>,
  );
  return container.firstElementChild as HTMLElement;
}

describe('KeyboardRoom', () => {
  it('grows and shrinks with the keyboard', () => {
    const keyboard = new FakeKeyboard();
    const room = renderRoom(keyboard);
    expect(room.style.height).toBe('0px');
    // The fake's change reaches the component through its store subscription; act flushes the
    // re-render before the height is read.
    act(() => {
      keyboard.cover(320);
    });
    expect(room.style.height).toBe('320px');
    act(() => {
      keyboard.cover(0);
    });
    expect(room.style.height).toBe('0px');
  });

  it('takes no room where the platform has no keyboard', () => {
    expect(renderRoom().style.height).toBe('0px');
  });
});
