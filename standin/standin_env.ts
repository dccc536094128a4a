import type { StandinState } from './state';

/** What every stand-in handler can read from its context. */
export interface StandinEnv {
  Variables: {
    state: StandinState;
    /** The "AuthToken" header, when the request carries a non-empty one. */
    authToken: string | undefined;
  };
}
