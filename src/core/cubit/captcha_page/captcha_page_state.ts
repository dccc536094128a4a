import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const CaptchaPageType = { loading: 'loading', hasPage: 'hasPage', error: 'error' } as const;
export type CaptchaPageType = (typeof CaptchaPageType)[keyof typeof CaptchaPageType];

/** The captcha page's HTML once it has arrived. */
export class CaptchaPageState extends EqualOnlyToItself {
  constructor(
    readonly type: CaptchaPageType,
    /** Set only with `hasPage`. */
    readonly html?: string,
  ) {
    super();
  }
}
