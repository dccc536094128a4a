/*
 * Checks which arguments WindowLauncher passes to `open` and how its outcome becomes a boolean. A
 * plain object with an `open` function stands in for the window, so nothing is really launched.
 */
import { WindowLauncher } from './launcher.shared';

describe('WindowLauncher', () => {
  it('opens addresses outside the app with no link back, and dials and writes in place', async () => {
    const open = vi.fn(() => null);
    const launcher = new WindowLauncher({ open });
    // A null handle is what "noopener" always gives: it must not read as a failure.
    await expect(launcher.openUrl('https://example.org/a?b=1')).resolves.toBe(true);
    await expect(launcher.call('tel:+79990001122')).resolves.toBe(true);
    await expect(launcher.writeEmail('mailto:info@example.org')).resolves.toBe(true);
    // The trailing undefined is the omitted `features`, which is passed on as a third argument.
    expect(open.mock.calls).toEqual([
      ['https://example.org/a?b=1', '_blank', 'noopener,noreferrer'],
      ['tel:+79990001122', '_self', undefined],
      ['mailto:info@example.org', '_self', undefined],
    ]);
  });

  it('reports a refusal as false', async () => {
    const launcher = new WindowLauncher({
      open: () => {
        // Thrown synchronously, so the launcher can catch it and resolve false instead of
        // rejecting.
        throw new DOMException('blocked', 'SecurityError');
      },
    });
    await expect(launcher.openUrl('https://example.org')).resolves.toBe(false);
  });
});
