import { ReplayLatestStream } from '@/lib/stream/replay_latest_stream';

export enum PlaybackState {
  play = 'play',
  pause = 'pause',
  next = 'next',
  previous = 'previous',
}

/**
 * Drives a story player. Its stream replays the latest command to every new listener, so an
 * image page mounted mid-story learns at once whether the player is paused.
 */
export class StoryController {
  readonly playbackNotifier = new ReplayLatestStream<PlaybackState>();

  play(): void {
    this.add(PlaybackState.play);
  }

  pause(): void {
    this.add(PlaybackState.pause);
  }

  next(): void {
    this.add(PlaybackState.next);
  }

  previous(): void {
    this.add(PlaybackState.previous);
  }

  /** Closes the stream; the owner calls it when it goes away. */
  dispose(): void {
    this.playbackNotifier.close();
  }

  private add(command: PlaybackState): void {
    // A command that races the owner's disposal has no one left to reach.
    if (!this.playbackNotifier.isClosed) this.playbackNotifier.add(command);
  }
}
