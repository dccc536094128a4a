import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const ParkingSuccessFailType = {
  initial: 'initial',
  loading: 'loading',
  hasData: 'hasData',
  error: 'error',
} as const;
export type ParkingSuccessFailType =
  (typeof ParkingSuccessFailType)[keyof typeof ParkingSuccessFailType];

/** Never equal to another instance, so every confirmation reaches the listener. */
export class ParkingSuccessFailState extends EqualOnlyToItself {
  constructor(
    readonly type: ParkingSuccessFailType = ParkingSuccessFailType.initial,
    /** Empty unless `type` is error. */
    readonly message: string = '',
  ) {
    super();
  }
}
