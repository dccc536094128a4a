import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const ParkingSuccessFailType = { initial: 'initial' } as const;
export type ParkingSuccessFailType =
  (typeof ParkingSuccessFailType)[keyof typeof ParkingSuccessFailType];

export class ParkingSuccessFailState extends EqualOnlyToItself {
  constructor(readonly type: ParkingSuccessFailType = ParkingSuccessFailType.initial) {
    super();
  }
}
