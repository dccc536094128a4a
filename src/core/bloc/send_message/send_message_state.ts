export abstract class SendMessageState {}

export class InitialSendMessage extends SendMessageState {}
