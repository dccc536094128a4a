export abstract class SendMessageEvent {}
