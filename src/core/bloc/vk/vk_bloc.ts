import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { VkEvent } from './vk_event';
import { InitialVk, type VkState } from './vk_state';

export class VkBloc extends Bloc<VkEvent, VkState> {
  constructor(readonly repository: Repository) {
    super(new InitialVk());
  }
}
