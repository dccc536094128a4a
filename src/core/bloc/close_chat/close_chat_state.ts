export abstract class CloseChatState {}

export class InitialCloseChat extends CloseChatState {}
