/*
 * Runs the login hook inside a registry that may or may not hold a login check, and compares what
 * it returns before and after the answer. One case holds the promise open so that a tap can come
 * first. The others make the read reject or leave the check out, and both must end as a finished
 * read of false.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RegistryProvider } from '@/lib/di/registry_context';
import { ServiceRegistry } from '@/lib/di/service_registry';
import { LOGGED_IN_CHECK } from '@/services/screen_builders';
import { useLoggedIn } from './use_logged_in';

function renderWithCheck(check?: () => Promise<boolean>) {
  const registry = new ServiceRegistry();
  // With no check registered the hook falls back to a promise already resolved to false.
  if (check) registry.registerSingleton(LOGGED_IN_CHECK, check);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RegistryProvider registry={registry}>{children}</RegistryProvider>
  );
  return renderHook(() => useLoggedIn(), { wrapper });
}

describe('useLoggedIn', () => {
  it('a tap before the stored login is read acts on the answer once it arrives', async () => {
    let answer: (isLoggedIn: boolean) => void = () => undefined;
    // The executor runs during the hook's first render, so answer is the real resolver before the
    // test calls it.
    const check = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result, rerender } = renderWithCheck(check);
    expect(result.current).toMatchObject({ isLoggedIn: false, isRead: false });
    const tapped = result.current.whenRead();
    await act(async () => {
      answer(true);
      await tapped;
    });
    await expect(tapped).resolves.toBe(true);
    expect(result.current).toMatchObject({ isLoggedIn: true, isRead: true });
    rerender();
    // The rerender starts no second read, because useState runs its initialiser only at mount.
    expect(check).toHaveBeenCalledOnce();
  });

  it.each([
    ['a read that fails', () => Promise.reject(new Error('store locked'))],
    ['no check at the root', undefined],
  ])('%s counts as a visitor', async (_, check) => {
    const { result } = renderWithCheck(check);
    await act(() => result.current.whenRead());
    await expect(result.current.whenRead()).resolves.toBe(false);
    expect(result.current).toMatchObject({ isLoggedIn: false, isRead: true });
  });
});
