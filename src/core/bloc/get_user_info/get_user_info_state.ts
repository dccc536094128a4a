import type { UserInfo } from '@/core/network/model/profile/user_info';
import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class GetUserInfoState extends EqualByClass {}

export class InitialGetUserInfo extends GetUserInfoState {}

/** The logged-in customer, read by every screen that shows the balance, status or awards. */
export class GetUserInfoHasData extends GetUserInfoState {
  constructor(readonly userInfo: UserInfo) {
    super();
  }
}
