/*
 * Starts in the initial state and registers no handlers; nothing else is added to the base.
 */
import { Bloc } from '@/lib/bloc/bloc';
import type { InstagramEvent } from './instagram_event';
import { InitialInstagram, type InstagramState } from './instagram_state';

export class InstagramBloc extends Bloc<InstagramEvent, InstagramState> {
  constructor() {
    super(new InitialInstagram());
  }
}
