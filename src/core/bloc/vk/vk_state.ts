import { EqualByClass } from '@/lib/bloc/state_equality';

export abstract class VkState extends EqualByClass {}

export class InitialVk extends VkState {}
