import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { RegistrationLinksState } from './registration_links_state';

/** The operation the holder needs. */
export type RegistrationLinksRepository = Pick<Repository, 'getRegistrationLinks'>;

class LinkTypeError extends Error {
  override readonly name = 'LinkTypeError';
}

function linkText(rules: Record<string, unknown> | undefined, key: string): string | undefined {
  const value = rules?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new LinkTypeError(`"${key}" is not a text`);
  return value;
}

/** Fetches the addresses of the policy and the programme rules; each user makes its own. */
export class RegistrationLinksCubit extends Cubit<RegistrationLinksState> {
  constructor(private readonly repository: RegistrationLinksRepository) {
    super(new RegistrationLinksState());
  }

  /** Emits the two addresses, or a state with `hasError` when they cannot be had. */
  async fetchLinks(): Promise<void> {
    let next: RegistrationLinksState;
    try {
      const rules = await this.repository.getRegistrationLinks();
      next = new RegistrationLinksState(linkText(rules, 'politics'), linkText(rules, 'bonusRules'));
    } catch {
      next = new RegistrationLinksState(undefined, undefined, true);
    }
    // The block that made this holder may be gone before the reply arrives.
    if (!this.isClosed) this.emit(next);
  }
}
