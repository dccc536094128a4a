/*
 * Starts in the initial mobile news state and registers no event handler of its own.
 */
import { Bloc } from '@/lib/bloc/bloc';
import type { MobileNewsEvent } from './mobile_news_event';
import { InitialMobileNews, type MobileNewsState } from './mobile_news_state';

export class MobileNewsBloc extends Bloc<MobileNewsEvent, MobileNewsState> {
  constructor() {
    super(new InitialMobileNews());
  }
}
