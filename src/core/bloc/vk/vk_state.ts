export abstract class VkState {}

export class InitialVk extends VkState {}
