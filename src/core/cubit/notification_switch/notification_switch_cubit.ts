import { classifyFailure, GENERIC_ERROR_TEXT } from '@/core/helpers/failure_classification';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { NotificationSwitchState, NotificationSwitchType } from './notification_switch_state';

/** What the switch needs of the phone besides the server. */
export interface NotificationSwitchDevice {
  /** The stored setting; undefined when it was never written. Rejects when unreadable. */
  readStored(): Promise<boolean | undefined>;
  store(isEnabled: boolean): Promise<void>;
  /** Asks the system for the permission to notify; resolves true when it is granted. */
  requestPermission(): Promise<boolean>;
  /** Resolves true when the system's notification page for the app was opened. */
  openSystemSettings(): Promise<boolean>;
}

/** The operations the switch needs. */
export type NotificationSwitchRepository = Pick<Repository, 'changeNotificationStatus'>;

/**
 * The profile's "Получать уведомления" switch, kept in step with the server's record and the
 * stored setting that the push display reads. The stored setting changes only once the server
 * has agreed, so the two never disagree for long.
 */
export class NotificationSwitchCubit extends Cubit<NotificationSwitchState> {
  private isSettingsOpened = false;

  constructor(
    private readonly repository: NotificationSwitchRepository,
    private readonly device: NotificationSwitchDevice,
  ) {
    super(new NotificationSwitchState(NotificationSwitchType.reading, false));
  }

  /**
   * Shows the stored setting. A setting never written means on, as the push display counts it:
   * that is stored, and nothing is sent until the customer changes it.
   */
  async load(): Promise<void> {
    let stored: boolean | undefined;
    try {
      stored = await this.device.readStored();
    } catch {
      // Unreadable counts as never written, as it does for the push display.
      stored = undefined;
    }
    if (stored === undefined) {
      await this.device.store(true).catch(() => undefined);
    }
    this.show(NotificationSwitchType.shown, stored ?? true);
  }

  /**
   * Flips the switch. Turning on needs the system's permission first; without it the switch
   * stays off and the state asks the screen to send the customer to the settings. A change the
   * server did not accept puts the switch back.
   */
  async toggle(): Promise<void> {
    const { type, isEnabled } = this.state;
    if (type === NotificationSwitchType.reading || type === NotificationSwitchType.changing) return;
    if (!isEnabled && !(await this.device.requestPermission().catch(() => false))) {
      this.show(NotificationSwitchType.permissionRefused, false);
      return;
    }
    const wanted = !isEnabled;
    this.show(NotificationSwitchType.changing, wanted);
    let isAccepted: boolean;
    try {
      isAccepted = await this.repository.changeNotificationStatus('', wanted);
    } catch (error: unknown) {
      const failure = classifyFailure(error);
      if (failure.kind === 'noInternet') this.show(NotificationSwitchType.noInternet, isEnabled);
      else this.show(NotificationSwitchType.error, isEnabled, failure.message);
      return;
    }
    if (!isAccepted) {
      this.show(NotificationSwitchType.error, isEnabled, GENERIC_ERROR_TEXT);
      return;
    }
    // The server holds the new value; a failed write only means the push display asks again
    // after the next start, so the switch still shows what the server has.
    await this.device.store(wanted).catch(() => undefined);
    this.show(NotificationSwitchType.shown, wanted);
  }

  /**
   * Sends the customer to the system settings; the switch is tried again when the app comes
   * back. Resolves false where there is no settings page to open, and nothing is awaited then.
   */
  async openSystemSettings(): Promise<boolean> {
    this.isSettingsOpened = true;
    const isOpened = await this.device.openSystemSettings().catch(() => false);
    if (!isOpened) this.isSettingsOpened = false;
    return isOpened;
  }

  /**
   * The app is in the foreground again: back from the settings, turning on is tried again, so a
   * permission granted there switches notifications on without a further tap.
   */
  async onForeground(): Promise<void> {
    if (!this.isSettingsOpened) return;
    this.isSettingsOpened = false;
    if (!this.state.isEnabled) await this.toggle();
  }

  private show(type: NotificationSwitchType, isEnabled: boolean, message?: string): void {
    if (!this.isClosed) this.emit(new NotificationSwitchState(type, isEnabled, message));
  }
}
