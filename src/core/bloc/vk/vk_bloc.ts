/*
 * Sends a VK nickname through the repository and reports the request as states. `SaveVk` goes to
 * `runOutcomeRequest` with the call and a builder for each state; `VkStateChange` emits a fresh
 * `InitialVk`, so a result already acted on does not stay current.
 */
import { runOutcomeRequest } from '@/core/helpers/outcome_request';
import type { Repository } from '@/core/repository/repository';
import { Bloc } from '@/lib/bloc/bloc';
import type { Emitter } from '@/lib/bloc/emitter';
import { SaveVk, VkStateChange, type VkEvent } from './vk_event';
import {
  InitialVk,
  VkError,
  VkHasData,
  VkLoading,
  VkNoInternetConnection,
  type VkState,
} from './vk_state';

/** The operation the holder needs. */
export type VkRepository = Pick<Repository, 'updateVk'>;

/** The VK nickname sent for moderation. */
export class VkBloc extends Bloc<VkEvent, VkState> {
  constructor(private readonly repository: VkRepository) {
    super(new InitialVk());
    this.on(SaveVk, (event, emit) => this.onSaveVk(event, emit));
    this.on(VkStateChange, (_, emit) => {
      emit(new InitialVk());
    });
  }

  private onSaveVk(event: SaveVk, emit: Emitter<VkState>): Promise<void> {
    // The nickname is passed on as typed, neither trimmed nor checked here, so a refusal of blank
    // text comes back through `error`.
    return runOutcomeRequest(emit, () => this.repository.updateVk('', event.vk), {
      loading: () => new VkLoading(),
      hasData: (result) => new VkHasData(result),
      noInternet: () => new VkNoInternetConnection(),
      error: (message) => new VkError(message),
    });
  }
}
