import type { Bonus } from '@/core/network/model/bonus/bonus_slides';
import type { Repository } from '@/core/repository/repository';
import { Cubit } from '@/lib/bloc/cubit';
import { AuctionDetailState, AuctionDetailStateType } from './auction_detail_state';

/** The operations the auction page needs. */
export type AuctionDetailRepository = Pick<
  Repository,
  'isAuthenticated' | 'getBonusStatusForUserById' | 'applyBonus'
>;

const BID_FAILED_TEXT = 'Произошла ошибка. Попробуйте еще раз';

/** One auction lot's bid: whether the customer's stands, the bid typed, and placing it. */
export class AuctionDetailCubit extends Cubit<AuctionDetailState> {
  constructor(
    private readonly repository: AuctionDetailRepository,
    private readonly item: Bonus,
  ) {
    super(new AuctionDetailState());
  }

  /** Finds out whether the customer's bid already stands; a visitor is never asked for. */
  async initialize(): Promise<void> {
    this.emit(new AuctionDetailState(AuctionDetailStateType.loading));
    try {
      if (!(await this.repository.isAuthenticated())) {
        this.emitLoaded();
        return;
      }
      const status = await this.repository.getBonusStatusForUserById(this.item.id ?? '');
      // A standing bid is told by an agreeing reply that names no gift.
      if (status.status === true && status.bonus === undefined) {
        this.emit(new AuctionDetailState(AuctionDetailStateType.betPlaced, status.sum ?? 0));
      } else {
        this.emitLoaded();
      }
    } catch {
      // The repository has reported the failure; the page only says it cannot take bids now.
      this.emit(new AuctionDetailState(AuctionDetailStateType.initialError, this.state.betValue));
    }
  }

  /** The bid the field now reads; 0 for a field that is empty or reads 0. */
  setBetValue(value: number): void {
    this.emit(new AuctionDetailState(AuctionDetailStateType.loaded, value));
  }

  /** Sends the bid typed as the customer's; a bid of 0 is no bid and sends nothing. */
  async placeBet(): Promise<void> {
    const bet = this.state.betValue;
    if (bet < 1) return;
    this.emit(new AuctionDetailState(AuctionDetailStateType.loading, bet));
    try {
      const reply = await this.repository.applyBonus('', String(this.item.id ?? ''), bet);
      if (reply.status === true) {
        this.emit(new AuctionDetailState(AuctionDetailStateType.betPlaced, bet));
      } else {
        this.emitLoaded(true, reply.message ?? BID_FAILED_TEXT);
      }
    } catch {
      this.emitLoaded(true, BID_FAILED_TEXT);
    }
  }

  private emitLoaded(showError = false, errorMessage?: string): void {
    this.emit(
      new AuctionDetailState(
        AuctionDetailStateType.loaded,
        this.state.betValue,
        showError,
        errorMessage,
      ),
    );
  }
}
