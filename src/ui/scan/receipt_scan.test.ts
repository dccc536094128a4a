// @vitest-environment node
import { ReceiptScan, UNREADABLE_REARM_MS } from './receipt_scan';

const RECEIPT = 't=20240131T1530&s=1500.00&fn=9999&i=42&fp=777&n=1';
/**
 * Differs from RECEIPT in its values, so a test can tell which of the two was sent.
 */
const OTHER_RECEIPT = 't=20240201T0900&s=99.00&fn=8888&i=7&fp=555&n=1';

/**
 * Builds a scan on spied ports, with a wrong-code sheet that stays open until the test closes it.
 */
function scanWithPorts() {
  let closeSheet = () => {};
  const ports = {
    send: vi.fn(),
    showUnreadable: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          // Assigned when the sheet opens; before that, closing does nothing.
          closeSheet = () => {
            resolve();
          };
        }),
    ),
    setScanning: vi.fn(),
  };
  return {
    scan: new ReceiptScan(ports),
    ports,
    // Looks the variable up at call time. Returning closeSheet itself would hand out the initial
    // empty function.
    closeSheet: () => {
      closeSheet();
    },
  };
}

/** Runs one code through its steps; a wrong-code sheet it opens stays open. */
async function feed(scan: ReceiptScan, text: string | undefined) {
  // Not awaited: for an unreadable code the promise stays pending until its sheet closes, and the
  // test would hang.
  void scan.processBarcode(text);
  // Fires the zero-delay timer that processBarcode waits on and lets its continuation run.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  // Both the zero-delay wait and the re-arm delay run on setTimeout, so the tests step through
  // them without real waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReceiptScan', () => {
  it('sends a readable receipt once, with the badge shown while it works', async () => {
    const { scan, ports } = scanWithPorts();
    await feed(scan, RECEIPT);
    await feed(scan, OTHER_RECEIPT);
    expect(ports.send).toHaveBeenCalledExactlyOnceWith(
      { t: '20240131T1530', s: '1500.00', fn: '9999', i: '42', fp: '777', n: '1' },
      false,
    );
    // The second receipt is held back by the lock, yet its badge still goes on and off.
    expect(ports.setScanning.mock.calls).toStrictEqual([[true], [false], [true], [false]]);
  });

  it('keeps the latest readable values for the points choice, sent whatever the lock says', async () => {
    const { scan, ports } = scanWithPorts();
    // Nothing has been read yet, so there are no values to send again.
    expect(scan.sendForPoints()).toBe(false);
    await feed(scan, RECEIPT);
    await feed(scan, OTHER_RECEIPT);
    expect(scan.sendForPoints()).toBe(true);
    // The second receipt was not sent by itself, but its values were stored before the lock was
    // checked, hence 99.00 here.
    expect(ports.send).toHaveBeenLastCalledWith(expect.objectContaining({ s: '99.00' }), true);
  });

  it('lets the next receipt through once released', async () => {
    const { scan, ports } = scanWithPorts();
    await feed(scan, RECEIPT);
    scan.release();
    await feed(scan, OTHER_RECEIPT);
    expect(ports.send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a wrong text', 'https://mall.example/parking?id=P1A01017'],
    ['a code without text', undefined],
  ])('%s shows the wrong-code sheet once, re-armed 2 s after it closed', async (_, text) => {
    const { scan, ports, closeSheet } = scanWithPorts();
    await feed(scan, text);
    // Arrives while the sheet is open and the lock is held, so no second sheet opens.
    await feed(scan, text);
    expect(ports.showUnreadable).toHaveBeenCalledOnce();
    closeSheet();
    // One millisecond short, at 1999 ms, the lock still holds and the receipt fed next is not
    // sent; the last millisecond releases it.
    await vi.advanceTimersByTimeAsync(UNREADABLE_REARM_MS - 1);
    await feed(scan, RECEIPT);
    expect(ports.send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await feed(scan, RECEIPT);
    expect(ports.send).toHaveBeenCalledOnce();
    expect(ports.setScanning).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['a cancelled scan', '-1', true],
    ['a code after the screen closed', RECEIPT, false],
  ])('%s is dropped without a sheet and with the badge hidden', async (_, text, isShown) => {
    const { scan, ports } = scanWithPorts();
    // Only the second row hides the screen; '-1' is dropped on a screen that is still shown.
    if (!isShown) scan.hide();
    await feed(scan, text);
    expect(ports.send).not.toHaveBeenCalled();
    expect(ports.showUnreadable).not.toHaveBeenCalled();
    expect(ports.setScanning).toHaveBeenLastCalledWith(false);
  });

  it('a closed screen’s re-arm never fires', async () => {
    const { scan, ports, closeSheet } = scanWithPorts();
    await feed(scan, 'x');
    closeSheet();
    // Lets the scan resume after its sheet has closed and start the re-arm timer, so that hide()
    // has a pending timer to clear.
    await vi.advanceTimersByTimeAsync(0);
    scan.hide();
    await vi.advanceTimersByTimeAsync(UNREADABLE_REARM_MS);
    await feed(scan, RECEIPT);
    expect(ports.send).not.toHaveBeenCalled();
  });
});
