export abstract class ChatsEvent {}
