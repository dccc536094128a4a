export abstract class CreateChatEvent {}
