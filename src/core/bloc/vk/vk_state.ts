import type { Result } from '@/core/network/model/common_result';
import { EqualByClass } from '@/lib/bloc/state_equality';

// States compare by class alone; a screen that acts on a result sends the reset event.
export abstract class VkState extends EqualByClass {}

export class InitialVk extends VkState {}

export class VkLoading extends VkState {}

export class VkHasData extends VkState {
  constructor(readonly result: Result) {
    super();
  }
}

export class VkNoInternetConnection extends VkState {}

export class VkError extends VkState {
  constructor(readonly message: string) {
    super();
  }
}
