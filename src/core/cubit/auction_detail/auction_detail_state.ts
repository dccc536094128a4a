import { EqualOnlyToItself } from '@/lib/bloc/state_equality';

export const AuctionDetailStateType = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  betPlaced: 'betPlaced',
  initialError: 'initialError',
} as const;
export type AuctionDetailStateType =
  (typeof AuctionDetailStateType)[keyof typeof AuctionDetailStateType];

/** Equal only to itself: every state reaches the page, one equal in content to the last too. */
export class AuctionDetailState extends EqualOnlyToItself {
  constructor(
    readonly type: AuctionDetailStateType = AuctionDetailStateType.initial,
    /** The bid typed, or the customer's standing bid once it stands; 0 before any. */
    readonly betValue = 0,
    /** This state carries `errorMessage` to show once. */
    readonly showError = false,
    readonly errorMessage?: string,
  ) {
    super();
  }
}
