export const ParkingSuccessFailType = { initial: 'initial' } as const;
export type ParkingSuccessFailType =
  (typeof ParkingSuccessFailType)[keyof typeof ParkingSuccessFailType];

export class ParkingSuccessFailState {
  constructor(readonly type: ParkingSuccessFailType = ParkingSuccessFailType.initial) {}
}
