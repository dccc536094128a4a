export abstract class ChatsState {}

export class InitialChats extends ChatsState {}
