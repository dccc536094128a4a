/*
 * Starts in the initial state and registers no handlers; the constructor is all it adds.
 */
import { Bloc } from '@/lib/bloc/bloc';
import type { FacebookEvent } from './facebook_event';
import { InitialFacebook, type FacebookState } from './facebook_state';

export class FacebookBloc extends Bloc<FacebookEvent, FacebookState> {
  constructor() {
    super(new InitialFacebook());
  }
}
