export abstract class CreateChatState {}

export class InitialCreateChat extends CreateChatState {}
