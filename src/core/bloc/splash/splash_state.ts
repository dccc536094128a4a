import type { Equatable } from '@/lib/bloc/state_equality';

/**
 * Splash states compare equal only to themselves, so that every outcome of the splash flow
 * reaches the screen even when the same outcome repeats.
 */
export class SplashState implements Equatable {
  equals(other: unknown): boolean {
    return this === other;
  }
}
