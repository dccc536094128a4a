export abstract class VkEvent {}
