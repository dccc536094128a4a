import { parseReceiptQrText, type ReceiptValues } from './receipt_qr_text';

/** After an unreadable code the screen takes no other for this long once its sheet has closed. */
export const UNREADABLE_REARM_MS = 2000;

/** The text a scanner returns when the user cancelled it. */
const CANCELLED = '-1';

/** What a receipt scan does outside itself: the request, the sheet, the screen's redraw. */
export interface ReceiptScanPorts {
  /** Sends the receipt to the server. */
  readonly send: (values: ReceiptValues, skipParking: boolean) => void;
  /** Opens the wrong-code sheet; settles when it has closed, however it was closed. */
  readonly showUnreadable: () => Promise<unknown>;
  /** Shows or hides the screen's working badge. */
  readonly setScanning: (isScanning: boolean) => void;
}

/**
 * One scanning screen's receipt: the values of the last readable code, and the lock that lets one
 * receipt (or one wrong-code sheet) through until its outcome has been dealt with.
 */
export class ReceiptScan {
  private values: ReceiptValues | undefined;
  private isCheckSent = false;
  private rearmTimer: ReturnType<typeof setTimeout> | undefined;
  private isShown = true;

  constructor(private readonly ports: ReceiptScanPorts) {}

  /**
   * Hands the text of a found code to the server, once while the lock holds. A code without
   * text is a wrong code, not a wait for another: the camera passes only its first detection.
   */
  async processBarcode(text: string | undefined): Promise<void> {
    this.ports.setScanning(true);
    // Lets the badge show before the work goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (!this.isShown || text === CANCELLED) {
      this.ports.setScanning(false);
      return;
    }
    const values = text === undefined ? undefined : parseReceiptQrText(text);
    if (values === undefined) {
      await this.unreadable();
      return;
    }
    this.values = values;
    if (!this.isCheckSent) {
      this.isCheckSent = true;
      this.ports.send(values, false);
    }
    this.ports.setScanning(false);
  }

  /**
   * The stored receipt again, for its points instead of the parking gift; sent whatever the lock
   * says, as the choice sheet stands for the receipt already sent. False without a receipt.
   */
  sendForPoints(): boolean {
    if (this.values === undefined) return false;
    this.ports.send(this.values, true);
    return true;
  }

  /** Lets the next receipt through, once an outcome has been dealt with. */
  release(): void {
    this.isCheckSent = false;
  }

  /** The screen is shown (again). */
  show(): void {
    this.isShown = true;
  }

  /** The screen is gone: a late code is dropped and the pending re-arm ends with it. */
  hide(): void {
    this.isShown = false;
    clearTimeout(this.rearmTimer);
  }

  private async unreadable(): Promise<void> {
    this.ports.setScanning(false);
    if (this.isCheckSent) return;
    this.isCheckSent = true;
    await this.ports.showUnreadable();
    this.rearmTimer = setTimeout(() => {
      this.release();
    }, UNREADABLE_REARM_MS);
  }
}
