import type { ApiService } from '@/core/network/api/api_service';
import type { SharedPrefHelper } from '@/core/local/shared_pref_helper';
import { Bloc } from '@/lib/bloc/bloc';
import type { SplashEvent } from './splash_event';
import { SplashState } from './splash_state';

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    readonly apiService: ApiService,
    readonly sharedPrefHelper: SharedPrefHelper,
  ) {
    super(new SplashState());
  }
}
