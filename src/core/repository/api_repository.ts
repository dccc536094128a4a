/*
 * Stands between the application and the network service, adapting argument lists where the two
 * sides differ and handing back the service's promises. A refusal in a reply's `status` therefore
 * resolves normally, and a failed request rejects. The one piece of state is the store of banner
 * replies requested early: `fetchStoriesAhead` fills it and `getStories` draws from it, so both
 * must be called on the same instance. Saving a chat draft is refused without touching the
 * network.
 */
import type { MessageFile } from '@/core/network/api/api_service';
import type { ApiService } from '@/core/network/api/api_service';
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
import type { ChatsSlides } from '@/core/network/model/support/chats_slides';
import type { CreateChatResult } from '@/core/network/model/support/create_chat_result';
import type { Questions } from '@/core/network/model/support/faq_slides';
import type { TagSlide } from '@/core/network/model/tags/tag_slides';
import { RepliesAhead } from './replies_ahead';

/** An operation the remote side does not offer. */
export class NotImplementedError extends Error {
  /**
   * Without this the name would be the inherited "Error", and logs could not tell this failure
   * from others.
   */
  override readonly name = 'NotImplementedError';
}

/**
 * The remote side of the repository: each method forwards to the `ApiService` operation of
 * the same name and returns, and throws, what it does. Cache flags and device names are the
 * main repository's concern and are accepted here only to keep the signatures alike.
 */
export class ApiRepository {
  /**
   * Replies are filed under the relation they were asked for, so banners fetched early for one
   * screen are not handed to another.
   */
  readonly #storiesAhead = new RepliesAhead<BannersResult>();

  constructor(readonly apiService: ApiService) {}

  /**
   * Here the device name does go to the server, unlike in `authenticate` and `register`, where it
   * is dropped.
   */
  addDevice(
    token: string | undefined,
    pushToken: string | undefined,
    deviceName: string,
  ): Promise<Result> {
    return this.apiService.addDevice(token, pushToken, deviceName);
  }

  authenticate(
    phone: string,
    password: string,
    uuid: string | undefined,
    _deviceName?: string,
  ): Promise<Result> {
    return this.apiService.authenticate(phone, password, uuid);
  }

  /**
   * The captcha token comes third here but second in `resetSendCode`. Both neighbours are strings,
   * so a mix-up would still compile. The fourth argument is ignored.
   */
  registerSendCode(
    phone: string,
    uuid: string | undefined,
    recaptchaToken: string,
    _unused?: unknown,
  ): Promise<Result> {
    return this.apiService.registerSendCode(phone, uuid, recaptchaToken);
  }

  confirmVerifyCode(phone: string, code: string, uuid: string | undefined): Promise<Result> {
    return this.apiService.confirmVerifyCode(phone, code, uuid);
  }

  /**
   * The code stands before the password here, while `resetPassword` takes the password earlier and
   * the code last; the compiler cannot notice a swap of the two.
   */
  register(
    phone: string,
    code: string,
    password: string,
    uuid: string | undefined,
    _deviceName?: string,
  ): Promise<Result> {
    return this.apiService.register(phone, code, password, uuid);
  }

  /**
   * Mind the order when copying a call from `registerSendCode`: the captcha token precedes `uuid`
   * here.
   */
  resetSendCode(phone: string, recaptchaToken: string, uuid: string | undefined): Promise<Result> {
    return this.apiService.resetSendCode(phone, recaptchaToken, uuid);
  }

  resetPassword(
    token: string | undefined,
    phone: string,
    password: string,
    uuid: string | undefined,
    code: string,
  ): Promise<Result> {
    return this.apiService.resetPassword(token, phone, password, uuid, code);
  }

  logout(token?: string): Promise<LogoutResult> {
    return this.apiService.logout(token);
  }

  deleteUser(token?: string): Promise<Result> {
    return this.apiService.deleteUser(token);
  }

  /**
   * The links come back as a loose record, not a typed model, and may be undefined, so the caller
   * has to check both the result and the values it picks.
   */
  getRegistrationLinks(): Promise<Record<string, unknown> | undefined> {
    return this.apiService.getRegistrationLinks();
  }

  getCaptchaPage(): Promise<string> {
    return this.apiService.getCaptchaPage();
  }

  getUserInfo(token?: string): Promise<UserInfo> {
    return this.apiService.getUserInfo(token);
  }

  /**
   * Five strings follow the token, so the compiler accepts them in any order. The order here is
   * the one the service expects and must change on both sides together.
   */
  updateUser(
    token: string | undefined,
    email: string,
    name: string,
    genderCode: string,
    carNumber: string,
    birthDate: string,
  ): Promise<Result> {
    return this.apiService.updateUser(token, email, name, genderCode, carNumber, birthDate);
  }

  updateVk(token: string | undefined, vk: string): Promise<Result> {
    return this.apiService.updateVk(token, vk);
  }

  getInterests(token?: string): Promise<Interest[]> {
    return this.apiService.getInterests(token);
  }

  postInterests(token: string | undefined, interests: readonly string[]): Promise<Result> {
    return this.apiService.postInterests(token, interests);
  }

  /**
   * @returns the server's reply; a switch that reported success after a refusal would leave the
   *   customer believing notifications changed, so the caller reads its `status`.
   * @throws what the request throws.
   */
  changeNotificationStatus(token: string | undefined, status: boolean): Promise<Result> {
    return this.apiService.changeNotificationStatus(token, status);
  }

  /**
   * The token moves from the options to the front: `sendRating('Отлично', 5, { token:
   * 'named-token' })` calls the service with 'named-token', 'Отлично', 5. Without options the
   * default `{}` makes the token undefined instead of failing on the property access.
   */
  sendRating(
    comment: string | undefined,
    stars: number,
    options: { readonly token?: string } = {},
  ): Promise<boolean | undefined> {
    return this.apiService.sendRating(options.token, comment, stars);
  }

  sendRatingCanceled(token?: string): Promise<boolean | undefined> {
    return this.apiService.sendRatingCanceled(token);
  }

  /**
   * Unlike `getPromoCodes` and `getDoNotMissBonuses`, this may resolve to undefined, so an absent
   * result needs its own branch in the caller.
   */
  getBonuses(token: string | undefined): Promise<BonusSlide | undefined> {
    return this.apiService.getBonuses(token);
  }

  getPromoCodes(): Promise<BonusSlide> {
    return this.apiService.getPromoCodes();
  }

  /**
   * The flag has no effect: true and false alike go on to the service.
   */
  getDoNotMissBonuses(_isCached?: boolean): Promise<BonusSlide> {
    return this.apiService.getDoNotMissBonuses();
  }

  /**
   * An omitted `price` is passed on as undefined; no default is put in its place.
   */
  applyBonus(token: string | undefined, id: string, price?: number): Promise<ApplyBonusResult> {
    return this.apiService.applyBonus(token, id, price);
  }

  /**
   * `code` and `bonusId` are both strings, so swapping them would compile and send each in the
   * other's place.
   */
  applyPromoCode(token: string | undefined, code: string, bonusId: string): Promise<Result> {
    return this.apiService.applyPromoCode(token, code, bonusId);
  }

  setStatusBonus(token: string | undefined, bonusId: string): Promise<Result> {
    return this.apiService.setStatusBonus(token, bonusId);
  }

  /**
   * The token is the last argument here, not the first as in most calls that take one, and both
   * ids may be a number or a string.
   */
  getBonusStatusForUserById(
    bonusId: string | number,
    userId?: string | number,
    accessToken?: string,
  ): Promise<BonusStatus> {
    return this.apiService.getBonusStatusForUserById(bonusId, userId, accessToken);
  }

  /**
   * The six strings between the token and the flag share one type and are forwarded by position,
   * so a changed order would go unnoticed by the compiler. An omitted `isSkipParking` reaches the
   * service as undefined, not false.
   */
  addCheck(
    token: string | undefined,
    t: string,
    s: string,
    fn: string,
    fp: string,
    i: string,
    n: string,
    isSkipParking?: boolean,
  ): Promise<AddCheckResult> {
    return this.apiService.addCheck(token, t, s, fn, fp, i, n, isSkipParking);
  }

  addCheckToLottery(
    token: string | undefined,
    checkId: string | number,
  ): Promise<AddCheckToLotteryResult> {
    return this.apiService.addCheckToLottery(token, checkId);
  }

  refuseCheckFromLottery(
    token: string | undefined,
    checkId: string | number,
  ): Promise<RefuseCheckFromLottery> {
    // The service's method has a different name, with "To" instead of "From"; the request it sends
    // goes to the refuse-check-from-lottery path.
    return this.apiService.refuseCheckToLottery(token, checkId);
  }

  /**
   * The ignored cache flag comes first, so a caller with a token has to fill its place:
   * `getLotteries(undefined, token)`. `getChats` has the two the other way round.
   */
  getLotteries(_isCached?: boolean, token?: string): Promise<LotteryResult> {
    return this.apiService.getLotteries(token);
  }

  getOperations(token?: string): Promise<OperationsResult> {
    return this.apiService.getOperations(token);
  }

  getStatuses(token?: string): Promise<StatusSlide[]> {
    return this.apiService.getStatuses(token);
  }

  getAchievements(token?: string): Promise<AchievementsResult> {
    return this.apiService.getAchievements(token);
  }

  checkQr(token: string | undefined, objectNumber: string): Promise<CheckQrResult> {
    return this.apiService.checkQr(token, objectNumber);
  }

  /**
   * Reading a ticket needs no token, while `getTicketPayLink` and `parkingPayBonus` take one
   * before the ticket.
   */
  getTicketInfo(ticket: string): Promise<TicketInfoResult> {
    return this.apiService.getTicketInfo(ticket);
  }

  getTicketPayLink(token: string | undefined, ticket: string): Promise<PaymentLinkResult> {
    return this.apiService.getTicketPayLink(token, ticket);
  }

  parkingPayBonus(token: string | undefined, ticket: string): Promise<Result> {
    return this.apiService.parkingPayBonus(token, ticket);
  }

  /**
   * Takes an address, not the ticket its neighbours work with.
   */
  parkingPaymentStatus(address: string): Promise<Result> {
    return this.apiService.parkingPaymentStatus(address);
  }

  getSections(_isCached?: boolean): Promise<SectionsResult> {
    return this.apiService.getSections();
  }

  getShops(_isCached?: boolean): Promise<ShopResult[]> {
    return this.apiService.getShops();
  }

  getShopById(id: string | number): Promise<ShopDetailsResult> {
    return this.apiService.getShopById(id);
  }

  getTags(_isCached?: boolean): Promise<TagSlide[]> {
    return this.apiService.getTags();
  }

  /**
   * May resolve to undefined as well as to a list, which `getShops` and `getTags` do not, so check
   * before iterating.
   */
  getNews(_isCached?: boolean): Promise<NewsSlide[] | undefined> {
    return this.apiService.getNews();
  }

  getNewsByShopId(id: string | number): Promise<NewsByShopId[]> {
    return this.apiService.getNewsByShopId(id);
  }

  getStories(_isCached: boolean | undefined, relation: string): Promise<BannersResult> {
    // The request is passed as a function so that it starts only if no early reply is waiting. An
    // early reply or failure serves one call: after a dropped early request, the first call
    // rejects without a new request and the second one asks the server again.
    return this.#storiesAhead.take(relation, () => this.apiService.getStories(relation));
  }

  /**
   * Starts the request of the banners of `relation` for a screen about to open; the next
   * {@link getStories} of that relation takes its reply instead of asking again.
   */
  fetchStoriesAhead(relation: string): void {
    // Returns nothing to await, so a failure shows up later, in the `getStories` call that takes
    // it. The relation must be the same text in both calls, or the early reply is not found and a
    // second request goes out.
    this.#storiesAhead.fetchAhead(relation, () => this.apiService.getStories(relation));
  }

  getCinemaSlides(_isCached?: boolean): Promise<CinemaSlide[]> {
    return this.apiService.getCinemaSlides();
  }

  getFaq(): Promise<Questions> {
    return this.apiService.getFaq();
  }

  getChats(token: string | undefined, _isCached?: boolean): Promise<ChatsSlides> {
    return this.apiService.getChats(token);
  }

  createChat(token: string | undefined, description: string): Promise<CreateChatResult> {
    return this.apiService.createChat(token, description);
  }

  /**
   * Both the text and the files may be absent, and no check is made here that at least one is
   * given.
   */
  sendMessage(
    token: string | undefined,
    chatId: string | number,
    message: string | undefined,
    files?: readonly MessageFile[],
  ): Promise<Result> {
    return this.apiService.sendMessage(token, chatId, message, files);
  }

  closeChat(token: string | undefined, chatId: string | number): Promise<Result> {
    return this.apiService.closeChat(token, chatId);
  }

  /**
   * Takes no token, so the sender is described by the phone, `uuid` and e-mail in the arguments.
   * `messages` and `errorLog` are neighbouring strings, and a swap would compile.
   */
  sendMessageNoReg(
    phone: string,
    uuid: string | undefined,
    messages: string,
    errorLog: string,
    email: string,
  ): Promise<Result> {
    return this.apiService.sendMessageNoReg(phone, uuid, messages, errorLog, email);
  }

  /** The chat draft lives on the phone only. @throws NotImplementedError, always. */
  setChatDraft(_draft: string): Promise<string> {
    // Rejects instead of throwing: the method is not `async`, so a throw would escape before the
    // caller held a promise, and a `.catch` on the result would miss it.
    return Promise.reject(new NotImplementedError('setChatDraft is kept by the local side'));
  }
}
