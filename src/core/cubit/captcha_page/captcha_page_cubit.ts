import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { CaptchaPageState, CaptchaPageType } from './captcha_page_state';

/** The operation the holder needs. */
export type CaptchaPageRepository = Pick<Repository, 'getCaptchaPage'>;

/** Loads the captcha page anew for each opening of the captcha screen, which makes its own. */
export class CaptchaPageCubit extends Cubit<CaptchaPageState> {
  constructor(private readonly repository: CaptchaPageRepository) {
    super(new CaptchaPageState(CaptchaPageType.loading));
  }

  /** Emits the page, or the error state when it cannot be had. */
  async load(): Promise<void> {
    let next: CaptchaPageState;
    try {
      next = new CaptchaPageState(CaptchaPageType.hasPage, await this.repository.getCaptchaPage());
    } catch {
      next = new CaptchaPageState(CaptchaPageType.error);
    }
    if (!this.isClosed) this.emit(next);
  }
}
