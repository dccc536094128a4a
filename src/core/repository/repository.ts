import type { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import type { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import type { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import type { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import type { Result } from '@/core/network/model/common_result';
import type { LogoutResult } from '@/core/network/model/logout/logout_result';
import type { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import type { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import type { OperationsResult } from '@/core/network/model/operations/operations_result';
import type { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import type { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import type { UserInfo } from '@/core/network/model/profile/user_info';
import type { Interest } from '@/core/network/model/profile/user_interest';
import type { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import type {
  AddCheckToLotteryResult,
  RefuseCheckFromLottery,
} from '@/core/network/model/scan/add_check_to_lottery_result';
import type { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import type { SectionsResult } from '@/core/network/model/sections/sections_result';
import type { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import type { ShopResult } from '@/core/network/model/shop/shop_result';
import type { StatusSlide } from '@/core/network/model/statuses/status_slides';
import type { BannersResult } from '@/core/network/model/stories/stories_slides';
import type { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import type { CreateChatResult } from '@/core/network/model/support/create_chat_result';
import type { Questions } from '@/core/network/model/support/faq_slides';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import type { MessageFile } from '@/core/network/api/api_service';

/** What a support message uploads of each picture: its path and content. */
export type { MessageFile };

/**
 * The one data interface of the application, held by every state holder.
 *
 * Conventions:
 * - A `token` argument is ignored: the login token stored in the secure store is sent instead
 *   (no "AuthToken" header for a visitor). Callers pass "".
 * - A `cache` argument is required: true serves the cached copy first and asks the server only
 *   when there is none or it cannot be read; false asks the server and refreshes the cache.
 *
 * Errors: unless a method says otherwise, it rejects with what the API layer raises, unchanged:
 * an `ApiClientError` for a failed exchange (its text contains "SocketException" for no
 * connection, "is not a subtype of type" and "String" for a time-out or an error status), a
 * `JsonTypeError` ("is not a subtype of type"), `DateFormatError` or `InvalidArgumentError`
 * for a reply that does not read as its record, and a `MissingValueError` ("NoSuchMethodError")
 * where a needed value is absent. Operations that send the login token also reject when the
 * secure store fails twice in a row. A cache read that fails counts as a miss, and a failed
 * cache write after a successful fetch is logged and the fetched value resolved.
 */
export interface Repository {
  // Account and profile.

  /**
   * Logs in. When the reply's `status` is true: registers the device with the stored push token
   * (or the device's own, or "FCM Token could not be generated on the device!"), then stores
   * the reply's token and a verifier of the password.
   *
   * @throws the API errors; also when the device registration or a store step fails, in which
   * case neither token nor password is stored.
   */
  authenticate(phone: string, password: string, uuid: string, deviceName: string): Promise<Result>;
  /** Asks for the registration code. @throws the API errors. */
  registerSendCode(phone: string, uuid: string, captchaToken: string): Promise<Result>;
  /** Confirms the code from the text message. @throws the API errors. */
  confirmVerifyCode(phone: string, code: string, uuid: string): Promise<Result>;
  /**
   * Registers the customer; when the reply's `status` is true, logs in as {@link authenticate}.
   *
   * @throws as {@link authenticate}.
   */
  register(
    phone: string,
    code: string,
    password: string,
    uuid: string,
    deviceName: string,
  ): Promise<Result>;
  /** Asks for the password-reset code. @throws the API errors. */
  resetSendCode(phone: string, captchaToken: string, uuid: string): Promise<Result>;
  /**
   * Sets a new password. With a non-empty stored token the code is confirmed first, and a
   * confirmation whose `status` is not true is resolved as it is. When the reset's `status` is
   * true, stores the password's verifier and the reply's token.
   *
   * @throws the API errors; `MissingValueError` when the confirmation has no `status`.
   */
  resetPassword(
    token: string,
    phone: string,
    password: string,
    uuid: string,
    code: string,
  ): Promise<Result>;
  /** Resolves true when a non-empty login token is stored. @throws when the secure store fails. */
  isAuthenticated(): Promise<boolean>;
  /**
   * The customer. `fromServer` true asks the server and caches a reply whose `status` is true;
   * false serves the cached copy and asks the server only on a miss, then also stores the
   * user's non-empty access token as the login token. A reply whose `status` is not true logs
   * out and removes the login token, whatever the logout request does, and is resolved.
   *
   * @throws the API errors of the user request.
   */
  getUserInfo(token: string, fromServer: boolean): Promise<UserInfo>;
  /** Changes one group of profile fields. @throws the API errors. */
  updateUser(
    token: string,
    email: string,
    name: string,
    gender: string,
    carNumber: string,
    birthDate: string,
  ): Promise<Result>;
  /** Sends the VK nickname for moderation. @throws the API errors. */
  updateVk(token: string, vk: string): Promise<Result>;
  /** The interests: the 15-minute cache first, else the server (then cached). @throws the API errors. */
  getInterests(): Promise<Interest[]>;
  /** Saves the chosen interests. @throws the API errors. */
  postInterests(token: string, interests: readonly string[]): Promise<Result>;
  /**
   * Logs out. When the reply's `success` is true: removes the login token, switches
   * notifications on, and forgets the saved password and the customer's own cached entries.
   *
   * @throws the API errors; `MissingValueError` when the reply has no `success`.
   */
  logout(): Promise<LogoutResult>;
  /**
   * Deletes the account; when the reply's `status` is true, forgets the customer as
   * {@link logout} does.
   *
   * @throws the API errors; `MissingValueError` when the reply has no `status`.
   */
  deleteUser(): Promise<Result>;
  /** Switches push notifications; resolves true only when the reply's `status` is true. @throws the API errors. */
  changeNotificationStatus(token: string, status: boolean): Promise<boolean>;
  /**
   * The links of the rules ("bonusRules", "politics"), or undefined when the reply has none.
   *
   * @throws `ApiFormatError` "Failed to fetch links" on any failure.
   */
  getRegistrationLinks(): Promise<Record<string, unknown> | undefined>;
  /**
   * The HTML of the captcha page, fetched with the application's credential.
   *
   * @throws the API errors; `ApiFormatError` when the reply is not a page.
   */
  getCaptchaPage(): Promise<string>;
  /** Writes to support without an account. @throws the API errors. */
  sendMessageNoReg(
    phone: string,
    uuid: string,
    messages: string,
    errorLog: string,
    email: string,
  ): Promise<Result>;

  // Loyalty.

  /**
   * Sends the rating; resolves the reply's `status` (undefined when it has none), false on any
   * failure. Never rejects.
   */
  sendRating(comment: string | undefined, value: number): Promise<boolean | undefined>;
  /** Reports the closed rating prompt; resolves as {@link sendRating}. Never rejects. */
  sendRatingCanceled(): Promise<boolean | undefined>;
  /**
   * The gifts, or undefined when the request failed (the API layer records it); cached as
   * given. Never rejects.
   */
  getBonuses(token?: string): Promise<BonusSlide | undefined>;
  /**
   * The promo codes: the 15-minute cache first, else the server; only a reply whose `status` is
   * true is cached. @throws the API errors.
   */
  getPromoCodes(): Promise<BonusSlide>;
  /** The do-not-miss gifts, always from the server, asked twice at most. @throws the second failure. */
  getDoNotMissBonuses(flag?: boolean): Promise<BonusSlide>;
  /**
   * Spends points on a gift. When the reply's `status` is true the user is refreshed from the
   * server; a failed refresh is logged and reported as non-fatal and the spending still resolves.
   *
   * @throws the API errors of the spending request.
   */
  applyBonus(token: string, id: string, price?: number): Promise<ApplyBonusResult>;
  /** Applies a promo code, then refreshes the user as {@link applyBonus}. @throws as it. */
  applyPromoCode(token: string, code: string, bonusId: string): Promise<Result>;
  /** Marks a gift as used. @throws the API errors. */
  setStatusBonus(token: string, bonusId: string): Promise<Result>;
  /**
   * How a gift stands for the customer, asked with the cached user's id and access token.
   *
   * @throws `MissingValueError` ("NoSuchMethodError") when no readable user is cached; the
   * API errors.
   */
  getBonusStatusForUserById(bonusId: string | number): Promise<BonusStatus>;
  /** Registers a receipt from its fiscal QR code. @throws the API errors. */
  addCheck(
    token: string,
    t: string,
    s: string,
    fn: string,
    fp: string,
    i: string,
    n: string,
    skipParking: boolean,
  ): Promise<AddCheckResult>;
  /** Enters a receipt into the lottery. @throws the API errors. */
  addCheckToLottery(token: string, checkId: string | number): Promise<AddCheckToLotteryResult>;
  /** Takes a receipt out of the lottery. @throws the API errors. */
  refuseCheckFromLottery(token: string, checkId: string | number): Promise<RefuseCheckFromLottery>;
  /** The lotteries, always from the server, asked twice at most. @throws the second failure. */
  getLotteries(flag?: boolean): Promise<LotteryResult>;
  /** The history of operations. @throws the API errors. */
  getOperations(): Promise<OperationsResult>;
  /** The statuses of the loyalty programme. @throws the API errors. */
  getStatuses(): Promise<StatusSlide[]>;
  /** The awards. @throws the API errors. */
  getAchievements(): Promise<AchievementsResult>;

  // Parking.

  /** Checks a parking column's number. @throws the API errors. */
  checkQr(token: string, objectNumber: string): Promise<CheckQrResult>;
  /** A parking ticket, asked without a token. @throws the API errors. */
  getTicketInfo(ticket: string): Promise<TicketInfoResult>;
  /** The card-payment page of a ticket. @throws the API errors. */
  getTicketPayLink(token: string, ticket: string): Promise<PaymentLinkResult>;
  /** Pays a ticket with points. @throws the API errors. */
  parkingPayBonus(token: string, ticket: string): Promise<Result>;
  /** The outcome of a card payment at the address the payment page ended at. @throws the API errors. */
  parkingPaymentStatus(address: string): Promise<Result>;

  // Mall guide.

  /** The stores, cache first or server first. @throws the API errors. */
  getShops(cache: boolean): Promise<ShopResult[]>;
  /** One store. @throws the API errors. */
  getShopById(id: string | number): Promise<ShopDetailsResult>;
  /** The store categories, cache first or server first. @throws the API errors. */
  getTags(cache: boolean): Promise<TagSlide[]>;
  /** Saves the categories with their selection flags. @throws the preferences store's failure. */
  saveTagsTwo(tags: readonly TagSlide[]): Promise<boolean>;

  // Home screen.

  /** The sections of the main screen, always from the server, asked twice at most. @throws the second failure. */
  getSections(flag?: boolean): Promise<SectionsResult>;

  // News, stories and cinema.

  /**
   * The news, cache first or server first.
   *
   * @throws the API errors; `MissingValueError` when the server gave no list (the cache is kept).
   */
  getNews(cache: boolean): Promise<NewsSlide[]>;
  /** The news of one store. @throws the API errors. */
  getNewsByShopId(shopId: string | number): Promise<NewsByShopId[]>;
  /**
   * Stories of `relation`. An onboarding relation is always fetched and never cached; otherwise
   * a server fetch asks for "main" and then "bonus" and caches both.
   *
   * @throws the API errors.
   */
  getStories(cache: boolean, relation: string): Promise<BannersResult>;
  /** The cinema programme, cache first or server first. @throws the API errors. */
  getCinemaSlides(cache: boolean): Promise<CinemaSlide[]>;

  // Support.

  /** The questions: the 15-minute cache first, else the server. @throws the API errors. */
  getFaq(): Promise<Questions>;
  /**
   * The customer's appeals, cache first or server first. The appeal kept on the phone is never
   * among them, and a load leaves it stored: its first message still has to create it.
   *
   * @throws the API errors.
   */
  getChats(token: string, cache: boolean): Promise<ChatsSlides>;
  /** Opens an appeal. @throws the API errors. */
  createChat(token: string, description: string): Promise<CreateChatResult>;
  /** Sends a message with pictures (an empty list sends none). @throws the API errors. */
  sendMessage(
    token: string,
    chatId: string | number,
    message: string,
    files: readonly MessageFile[],
  ): Promise<Result>;
  /** Closes an appeal. @throws the API errors. */
  closeChat(token: string, chatId: string | number): Promise<Result>;
  /** Keeps a new appeal on the phone until its first message. @throws the preferences store's failure. */
  createTemporalChat(description: string): Promise<void>;
  /** The appeal kept on the phone, or null. @throws when the stored appeal cannot be read. */
  getTemporalChat(): Promise<ChatTwo | null>;
  /** Empties the appeal kept on the phone. @throws the preferences store's failure. */
  cleanLocalChat(): Promise<void>;
  /** The unsent chat text, "" when none. @throws `UnreadablePreferenceError`. */
  getChatDraft(): Promise<string>;
  /** Stores the unsent chat text and resolves it. @throws the preferences store's failure. */
  setChatDraft(draft: string): Promise<string>;
}
