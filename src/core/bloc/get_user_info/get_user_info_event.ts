export abstract class GetUserInfoEvent {}
