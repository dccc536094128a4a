import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

/** The two document addresses the server names; every state reaches the listeners. */
export class RegistrationLinksState extends EqualOnlyToItself {
  constructor(
    /** Address of the personal-data processing policy. */
    readonly politics?: string,
    /** Address of the loyalty programme rules. */
    readonly bonusRules?: string,
    /** The fetch of the addresses failed. */
    readonly hasError = false,
  ) {
    super();
  }

  /** Changes whenever what the state says changes; an absent address reads "null". */
  get stateKey(): string {
    return `${this.politics ?? 'null'}${this.bonusRules ?? 'null'}${String(this.hasError)}`;
  }
}
