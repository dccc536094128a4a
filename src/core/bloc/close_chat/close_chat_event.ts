export abstract class CloseChatEvent {}
