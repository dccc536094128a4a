import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const NotificationSwitchType = {
  /** The stored setting is being read; the switch is not shown yet. */
  reading: 'reading',
  shown: 'shown',
  /** The server is being told; the switch already shows the new position. */
  changing: 'changing',
  /** Turning on was refused by the system: the screen asks the customer to allow it. */
  permissionRefused: 'permissionRefused',
  /** The server could not be told, so the switch went back; these two also carry the text. */
  noInternet: 'noInternet',
  error: 'error',
} as const;
export type NotificationSwitchType =
  (typeof NotificationSwitchType)[keyof typeof NotificationSwitchType];

/** Never equal to another state: a second refusal must reach the screen as the first did. */
export class NotificationSwitchState extends EqualOnlyToItself {
  constructor(
    readonly type: NotificationSwitchType,
    readonly isEnabled: boolean,
    readonly message?: string,
  ) {
    super();
  }
}
