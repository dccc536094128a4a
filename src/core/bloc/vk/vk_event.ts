export abstract class VkEvent {}

/** Sends the VK nickname for moderation. */
export class SaveVk extends VkEvent {
  constructor(readonly vk: string) {
    super();
  }
}

/** Puts the holder back in its initial state once a screen has acted on a result. */
export class VkStateChange extends VkEvent {}
