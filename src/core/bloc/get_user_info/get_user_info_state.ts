import type { UserInfo } from '@/core/network/model/profile/user_info';

export abstract class GetUserInfoState {}

export class InitialGetUserInfo extends GetUserInfoState {}

/** The logged-in customer, read by every screen that shows the balance, status or awards. */
export class GetUserInfoHasData extends GetUserInfoState {
  constructor(readonly userInfo: UserInfo) {
    super();
  }
}
