import type { UserInfo } from '@/core/network/model/profile/user_info';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone: a refresh that must reach the screens goes through the loading
// state (or the reset event) first.
export abstract class GetUserInfoState extends EqualByClass {}

export class InitialGetUserInfo extends GetUserInfoState {}

export class GetUserInfoLoading extends GetUserInfoState {}

/** The logged-in customer, read by every screen that shows the balance, status or awards. */
export class GetUserInfoHasData extends GetUserInfoState {
  constructor(readonly result: UserInfo) {
    super();
  }
}

export class GetUserInfoNoInternetConnection extends GetUserInfoState {}

export class GetUserInfoError extends GetUserInfoState {
  constructor(readonly message: string) {
    super();
  }
}
