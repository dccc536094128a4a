/*
 * Joins the API layer and the local store behind one `Repository`. Reads that are cached go
 * through the helpers of `cache_policy`, or follow the same pattern by hand where they need an
 * extra rule, and a failed cache write does not cost the caller a fetched value there. Operations
 * done for the customer take the login token from the local store themselves; a `_token` argument
 * is ignored. A successful login or password reset stores the token, and a logout, an account
 * deletion or a refused user removes it. The class holds no state of its own beyond its
 * collaborators.
 */
import type { LocalRepository } from '@/core/local/local_repository';
import { isLoginToken } from '@/core/local/session_store';
import type { MessageFile } from '@/core/network/api/api_service';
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
import { debugLog } from '@/lib/log/debug_log';
import { MissingValueError } from '@/lib/record/record_errors';
import type { PlatformServices } from '@/platform/platform_services';
import type { ApiRepository } from './api_repository';
import {
  cacheFirst,
  errorText,
  readQuietly,
  saveQuietly,
  serverFirst,
  serverFirstWithOneRepeat,
} from './cache_policy';
import type { Repository } from './repository';

/** Sent as the push token when the device has none, so the registration still names the device. */
export const NO_PUSH_TOKEN = 'FCM Token could not be generated on the device!';

/** The platform facilities the login steps and the non-fatal reports need. */
export type MainRepositoryPlatform = Pick<
  PlatformServices,
  'pushMessaging' | 'device' | 'crashReporter'
>;

/** The login token has not been read yet. */
const UNKNOWN_TOKEN = Symbol('unknown token');

/**
 * Chooses, per operation, between the local cache and the server, and keeps the login state:
 * whether a customer is logged in is only the presence of the login token in the secure store.
 */
export class MainRepository implements Repository {
  constructor(
    readonly apiRepository: ApiRepository,
    readonly localRepository: LocalRepository,
    private readonly platform: MainRepositoryPlatform,
  ) {}

  // Account and profile.

  async authenticate(
    phone: string,
    password: string,
    uuid: string,
    deviceName: string,
  ): Promise<Result> {
    const reply = await this.apiRepository.authenticate(phone, password, uuid, deviceName);
    // A status other than `true` comes back to the caller as it is, with nothing stored. The steps
    // are awaited, so if registering the device or storing the token fails, the call rejects
    // although the server accepted the login.
    if (reply.status === true) await this.completeLogin(reply, password, deviceName);
    return reply;
  }

  registerSendCode(phone: string, uuid: string, captchaToken: string): Promise<Result> {
    return this.apiRepository.registerSendCode(phone, uuid, captchaToken);
  }

  confirmVerifyCode(phone: string, code: string, uuid: string): Promise<Result> {
    return this.apiRepository.confirmVerifyCode(phone, code, uuid);
  }

  async register(
    phone: string,
    code: string,
    password: string,
    uuid: string,
    deviceName: string,
  ): Promise<Result> {
    const reply = await this.apiRepository.register(phone, code, password, uuid, deviceName);
    // A new customer is logged in at once, by the same steps as in `authenticate`.
    if (reply.status === true) await this.completeLogin(reply, password, deviceName);
    return reply;
  }

  resetSendCode(phone: string, captchaToken: string, uuid: string): Promise<Result> {
    return this.apiRepository.resetSendCode(phone, captchaToken, uuid);
  }

  async resetPassword(
    _token: string,
    phone: string,
    password: string,
    uuid: string,
    code: string,
  ): Promise<Result> {
    // The stored token decides the path. A logged-in customer has the code confirmed in a request
    // of its own first; a visitor goes straight to the reset, with the code sent along in both
    // cases.
    const token = await this.storedToken();
    if (isLoginToken(token)) {
      const confirmation = await this.apiRepository.confirmVerifyCode(phone, code, uuid);
      // A refused code ends here with the confirmation as the result, so the password stays
      // unchanged. A confirmation without a status throws.
      if (!requireFlag(confirmation.status, '"status" of the code confirmation')) {
        return confirmation;
      }
    }
    const reply = await this.apiRepository.resetPassword(token, phone, password, uuid, code);
    if (reply.status === true) {
      // Done after the server has accepted the new password, so a refused reset leaves the stored
      // password and token as they were. Unlike a login, this does not register the device again.
      await this.localRepository.setPassword(password);
      await this.localRepository.setAuthToken(reply.token ?? null);
    }
    return reply;
  }

  async isAuthenticated(): Promise<boolean> {
    // Looks at the stored token and sends no request, so a login that the server has ended still
    // reads as authenticated until the token is removed, for example by a refused `getUserInfo`.
    return isLoginToken(await this.localRepository.getAuthToken());
  }

  async getUserInfo(_token: string, fromServer: boolean): Promise<UserInfo> {
    // With `fromServer` true the cached copy is not even read. Otherwise an unreadable or missing
    // copy falls through to the request.
    if (!fromServer) {
      const cached = await readQuietly('user info', () => this.localRepository.getUserInfo());
      if (cached) return cached;
    }
    const known = this.knownToken();
    // Waits for the secure store only if the token has not been read yet. A token known to be
    // absent is passed on as `undefined` and does not cause another read.
    const token = known === UNKNOWN_TOKEN ? await this.storedToken() : known;
    const reply = await this.apiRepository.getUserInfo(token);
    if (reply.status !== true) {
      // The login is dropped before the reply is returned, so a caller that sees the refusal
      // already finds the customer logged out. The refused reply is not cached.
      await this.dropRefusedLogin();
      return reply;
    }
    const accessToken = reply.user?.accessToken;
    // Only a cache miss adopts the user's access token as the login token.
    if (!fromServer && accessToken !== undefined && accessToken !== '') {
      // For example, a reply carrying a new access token replaces the stored token when the cache
      // had no user, but leaves it alone when the caller asked for the server directly.
      await this.localRepository.setAuthToken(accessToken);
    }
    await saveQuietly('user info', () => this.localRepository.saveUserInfo(reply));
    return reply;
  }

  async updateUser(
    _token: string,
    email: string,
    name: string,
    gender: string,
    carNumber: string,
    birthDate: string,
  ): Promise<Result> {
    const token = await this.storedToken();
    // The cached user info is not changed here, so a caller that needs the new values must ask
    // `getUserInfo` with `fromServer` true.
    return this.apiRepository.updateUser(token, email, name, gender, carNumber, birthDate);
  }

  async updateVk(_token: string, vk: string): Promise<Result> {
    return this.apiRepository.updateVk(await this.storedToken(), vk);
  }

  getInterests(): Promise<Interest[]> {
    // The token is read inside the fetch step, so a cached copy is served without touching the
    // secure store.
    return cacheFirst(
      'interests',
      () => this.localRepository.getInterests(),
      async () => this.apiRepository.getInterests(await this.storedToken()),
      (interests) => this.localRepository.saveInterests(interests),
    );
  }

  async postInterests(_token: string, interests: readonly string[]): Promise<Result> {
    return this.apiRepository.postInterests(await this.storedToken(), interests);
  }

  async logout(): Promise<LogoutResult> {
    const reply = await this.apiRepository.logout(await this.storedToken());
    // `false` keeps the customer logged in on this device, and a missing flag throws before
    // anything is removed. The local data goes before the reply is returned.
    if (requireFlag(reply.success, '"success" of the logout reply')) await this.forgetCustomer();
    return reply;
  }

  async deleteUser(): Promise<Result> {
    const reply = await this.apiRepository.deleteUser(await this.storedToken());
    // Follows the rule of `logout`: the local data is removed on an explicit success and kept on a
    // refusal.
    if (requireFlag(reply.status, '"status" of the account deletion')) await this.forgetCustomer();
    return reply;
  }

  async changeNotificationStatus(_token: string, status: boolean): Promise<boolean> {
    const reply = await this.apiRepository.changeNotificationStatus(
      await this.storedToken(),
      status,
    );
    // A missing status counts as `false` here and does not throw, so the caller cannot tell a
    // refusal from an incomplete reply.
    return reply.status === true;
  }

  getRegistrationLinks(): Promise<Record<string, unknown> | undefined> {
    return this.apiRepository.getRegistrationLinks();
  }

  getCaptchaPage(): Promise<string> {
    return this.apiRepository.getCaptchaPage();
  }

  sendMessageNoReg(
    phone: string,
    uuid: string,
    messages: string,
    errorLog: string,
    email: string,
  ): Promise<Result> {
    return this.apiRepository.sendMessageNoReg(phone, uuid, messages, errorLog, email);
  }

  // Loyalty.

  async sendRating(comment: string | undefined, value: number): Promise<boolean | undefined> {
    return this.apiRepository.sendRating(comment, value, { token: await this.storedToken() });
  }

  async sendRatingCanceled(): Promise<boolean | undefined> {
    return this.apiRepository.sendRatingCanceled(await this.storedToken());
  }

  async getBonuses(_token?: string): Promise<BonusSlide | undefined> {
    // Three outcomes are possible: a known token, a token known to be absent, or one not read yet.
    // Only the last needs the secure store.
    let token = this.knownToken();
    if (token === UNKNOWN_TOKEN) {
      try {
        token = await this.storedToken();
      } catch (error) {
        debugLog(`Login token unreadable, asking for the gifts as a visitor: ${errorText(error)}`);
        // The gifts can be shown without a login, so a failing store costs the customer's token in
        // this request and not the whole list. In most other operations such a failure reaches the
        // caller.
        token = undefined;
      }
    }
    const bonuses = await this.apiRepository.getBonuses(token);
    // Saved even when the fetch gave nothing, in which case `undefined` replaces the earlier
    // entry.
    await saveQuietly('gifts', () => this.localRepository.saveBonuses(bonuses));
    return bonuses;
  }

  async getPromoCodes(): Promise<BonusSlide> {
    // Spelled out and not built on `cacheFirst`, because that helper saves whatever the server
    // returns, and here a refusal must reach the caller without being stored.
    const cached = await readQuietly('promo codes', () => this.localRepository.getPromoCodes());
    if (cached) return cached;
    const reply = await this.apiRepository.getPromoCodes();
    // A refusal cached for 15 minutes would hide the codes after the server recovers.
    if (reply.status === true) {
      await saveQuietly('promo codes', () => this.localRepository.savePromoCodes(reply));
    }
    return reply;
  }

  getDoNotMissBonuses(_flag?: boolean): Promise<BonusSlide> {
    // Sends at most two requests. The cached copy is written but not used as a fallback, so when
    // both fail the caller gets the second error.
    return serverFirstWithOneRepeat(
      'do-not-miss gifts',
      () => this.apiRepository.getDoNotMissBonuses(),
      (bonuses) => this.localRepository.saveDoNotMissBonuses(bonuses),
    );
  }

  async applyBonus(_token: string, id: string, price?: number): Promise<ApplyBonusResult> {
    // Kept in a variable because the spending and the refresh after it must speak for the same
    // login, even if the stored token changes in between.
    const token = await this.storedToken();
    const reply = await this.apiRepository.applyBonus(token, id, price);
    if (requireFlag(reply.status, '"status" of the gift activation')) {
      // Awaited before the reply is returned, so once the caller has it, a successful refresh has
      // already put the new balance into the cached user info. A failed refresh does not change
      // the reply.
      await this.refreshUserAfterSpending(token);
    }
    return reply;
  }

  async applyPromoCode(_token: string, code: string, bonusId: string): Promise<Result> {
    const token = await this.storedToken();
    const reply = await this.apiRepository.applyPromoCode(token, code, bonusId);
    // As in `applyBonus`, a refused code skips the refresh, because no points were spent.
    if (requireFlag(reply.status, '"status" of the promo code')) {
      await this.refreshUserAfterSpending(token);
    }
    return reply;
  }

  async setStatusBonus(_token: string, bonusId: string): Promise<Result> {
    return this.apiRepository.setStatusBonus(await this.storedToken(), bonusId);
  }

  async getBonusStatusForUserById(bonusId: string | number): Promise<BonusStatus> {
    const cached = await readQuietly('user info', () => this.localRepository.getUserInfo());
    // The user's id and access token come from the cache alone and no request is made to fill it,
    // so the user info must have been loaded before. A cached reply without a `user` still goes
    // on, with both values `undefined`.
    if (!cached) throw new MissingValueError('the cached "user_info"');
    const user = cached.user;
    return this.apiRepository.getBonusStatusForUserById(bonusId, user?.id, user?.accessToken);
  }

  async addCheck(
    _token: string,
    t: string,
    s: string,
    fn: string,
    fp: string,
    i: string,
    n: string,
    skipParking: boolean,
  ): Promise<AddCheckResult> {
    const token = await this.storedToken();
    return this.apiRepository.addCheck(token, t, s, fn, fp, i, n, skipParking);
  }

  async addCheckToLottery(
    _token: string,
    checkId: string | number,
  ): Promise<AddCheckToLotteryResult> {
    return this.apiRepository.addCheckToLottery(await this.storedToken(), checkId);
  }

  async refuseCheckFromLottery(
    _token: string,
    checkId: string | number,
  ): Promise<RefuseCheckFromLottery> {
    return this.apiRepository.refuseCheckFromLottery(await this.storedToken(), checkId);
  }

  getLotteries(_flag?: boolean): Promise<LotteryResult> {
    return serverFirstWithOneRepeat(
      'lotteries',
      async () => {
        // Looked up inside the fetch step, so the repeat after a failure looks the token up again
        // and does not reuse the value of the first attempt.
        const known = this.knownToken();
        const token = known === UNKNOWN_TOKEN ? await this.storedToken() : known;
        return this.apiRepository.getLotteries(false, token);
      },
      (lotteries) => this.localRepository.saveLotteries(lotteries),
    );
  }

  async getOperations(): Promise<OperationsResult> {
    return this.apiRepository.getOperations(await this.storedToken());
  }

  async getStatuses(): Promise<StatusSlide[]> {
    return this.apiRepository.getStatuses(await this.storedToken());
  }

  async getAchievements(): Promise<AchievementsResult> {
    return this.apiRepository.getAchievements(await this.storedToken());
  }

  // Parking.

  async checkQr(_token: string, objectNumber: string): Promise<CheckQrResult> {
    return this.apiRepository.checkQr(await this.storedToken(), objectNumber);
  }

  getTicketInfo(ticket: string): Promise<TicketInfoResult> {
    return this.apiRepository.getTicketInfo(ticket);
  }

  async getTicketPayLink(_token: string, ticket: string): Promise<PaymentLinkResult> {
    return this.apiRepository.getTicketPayLink(await this.storedToken(), ticket);
  }

  async parkingPayBonus(_token: string, ticket: string): Promise<Result> {
    return this.apiRepository.parkingPayBonus(await this.storedToken(), ticket);
  }

  parkingPaymentStatus(address: string): Promise<Result> {
    return this.apiRepository.parkingPaymentStatus(address);
  }

  // Mall guide.

  getShops(cache: boolean): Promise<ShopResult[]> {
    return this.listByCacheFlag(
      'stores',
      cache,
      () => this.localRepository.getShops(),
      () => this.apiRepository.getShops(),
      (shops) => this.localRepository.saveShops(shops),
    );
  }

  getShopById(id: string | number): Promise<ShopDetailsResult> {
    return this.apiRepository.getShopById(id);
  }

  getTags(cache: boolean): Promise<TagSlide[]> {
    // A fetched list is saved over the entry that also holds the customer's filter choice. With
    // `cache` false that choice is therefore lost; callers that need to keep it must pass true.
    return this.listByCacheFlag(
      'categories',
      cache,
      () => this.localRepository.getTags(),
      () => this.apiRepository.getTags(),
      (tags) => this.localRepository.saveTagsTwo(tags),
    );
  }

  saveTagsTwo(tags: readonly TagSlide[]): Promise<boolean> {
    // Stays on the device: the server is not told of the choice, which lasts until the next
    // fetched list is saved.
    return this.localRepository.saveTagsTwo(tags);
  }

  // Home screen.

  getSections(_flag?: boolean): Promise<SectionsResult> {
    return serverFirstWithOneRepeat(
      'sections',
      () => this.apiRepository.getSections(),
      (sections) => this.localRepository.saveSections(sections),
    );
  }

  // News, stories and cinema.

  getNews(cache: boolean): Promise<NewsSlide[]> {
    return this.listByCacheFlag(
      'news',
      cache,
      () => this.localRepository.getNews(),
      async () => {
        // Throwing inside the fetch step ends `serverFirst` before its save, so both the earlier
        // entry and the error survive.
        const news = await this.apiRepository.getNews();
        // Caching "no list" would replace a good copy with one that never reads back.
        if (news === undefined) throw new MissingValueError('the news list of the reply');
        return news;
      },
      (news) => this.localRepository.saveNews(news),
    );
  }

  getNewsByShopId(shopId: string | number): Promise<NewsByShopId[]> {
    return this.apiRepository.getNewsByShopId(shopId);
  }

  async getStories(cache: boolean, relation: string): Promise<BannersResult> {
    // A match anywhere in the name is enough, so `onboarding_first` takes this way too. These
    // stories are fetched alone, and this class neither reads nor saves a cached copy of them.
    if (relation.includes('onboarding')) return this.apiRepository.getStories(cache, relation);
    if (cache) {
      const read = () => this.localRepository.getStories(relation);
      const cached = await readQuietly('stories', read);
      if (cached) return cached;
    }
    // Both asked at once: the home feed waits on the pair, and one after the other the second
    // reply queues behind all the start-up's work.
    const mainRequest = this.apiRepository.getStories(false, 'main');
    const bonusRequest = this.apiRepository.getStories(false, 'bonus');
    // Failed main stories end the load; the bonus ones' failure is then no one's to report.
    bonusRequest.catch(() => undefined);
    // If this rejects, the method ends without ever awaiting the bonus request. The handler
    // attached above keeps a later failure of that request from becoming an unhandled rejection.
    const main = await mainRequest;
    // The handler above works on a promise of its own, so `bonusRequest` still rejects here. A
    // failure of the bonus stories alone thus fails the whole load, and the main ones are not
    // saved either.
    const bonus = await bonusRequest;
    // Both are saved whichever relation was asked for, so a later call for the other one can be
    // served from the cache.
    await saveQuietly('main stories', () => this.localRepository.saveMainStories(main));
    await saveQuietly('bonus stories', () => this.localRepository.saveBonusStories(bonus));
    // Everything but `main` gets the bonus stories, including a relation name that is neither of
    // the two.
    return relation === 'main' ? main : bonus;
  }

  getCinemaSlides(cache: boolean): Promise<CinemaSlide[]> {
    return this.listByCacheFlag(
      'cinema',
      cache,
      () => this.localRepository.getCinemaSlides(),
      () => this.apiRepository.getCinemaSlides(),
      (slides) => this.localRepository.saveCinemaSlides(slides),
    );
  }

  // Support.

  getFaq(): Promise<Questions> {
    // Needs no token, so the questions can be loaded before a login.
    return cacheFirst(
      'questions',
      () => this.localRepository.getFaq(),
      () => this.apiRepository.getFaq(),
      (questions) => this.localRepository.saveFaq(questions),
    );
  }

  getChats(_token: string, cache: boolean): Promise<ChatsSlides> {
    // As with the interests, the token is read when the server is asked and not when a cached list
    // is served.
    return this.listByCacheFlag(
      'appeals',
      cache,
      () => this.localRepository.getChats(),
      async () => this.apiRepository.getChats(await this.storedToken()),
      (chats) => this.localRepository.saveChats(chats),
    );
  }

  async createChat(_token: string, description: string): Promise<CreateChatResult> {
    return this.apiRepository.createChat(await this.storedToken(), description);
  }

  async sendMessage(
    _token: string,
    chatId: string | number,
    message: string,
    files: readonly MessageFile[],
  ): Promise<Result> {
    const token = await this.storedToken();
    // No files and an empty list mean the same to the caller; the API layer gets `undefined` for
    // both.
    const attached = files.length === 0 ? undefined : files;
    const reply = await this.apiRepository.sendMessage(token, chatId, message, attached);
    // The outcome only: the reply may echo the customer's message.
    debugLog(`Support message reply: success ${String(reply.success)}`);
    return reply;
  }

  async closeChat(_token: string, chatId: string | number): Promise<Result> {
    return this.apiRepository.closeChat(await this.storedToken(), chatId);
  }

  createTemporalChat(description: string): Promise<void> {
    // An appeal begun this way lives on the phone only. No chat exists on the server until
    // `createChat` is called.
    return this.localRepository.createTemporalChat(description);
  }

  getTemporalChat(): Promise<ChatTwo | null> {
    return this.localRepository.getTemporalChat();
  }

  cleanLocalChat(): Promise<void> {
    return this.localRepository.cleanLocalChat();
  }

  getChatDraft(): Promise<string> {
    return this.localRepository.getChatDraft();
  }

  setChatDraft(draft: string): Promise<string> {
    return this.localRepository.setChatDraft(draft);
  }

  // Steps shared by several operations.

  /** The login token from the secure store, as the API layer takes it. */
  private async storedToken(): Promise<string | undefined> {
    // The store says null for an absent token, whereas the API layer takes `undefined`.
    return (await this.localRepository.getAuthToken()) ?? undefined;
  }

  /**
   * The login token at once when it has been read, so that the start loads that need it go out
   * in their turn rather than after the others.
   */
  private knownToken(): string | undefined | typeof UNKNOWN_TOKEN {
    const token = this.localRepository.peekAuthToken();
    // The peek has three answers: `undefined` for not read yet, null for read and absent, or the
    // token. Since `undefined` means "no token" to the callers, the first needs a marker of its
    // own. Null becomes `undefined`, so a visitor's request goes out without a second read.
    return token === undefined ? UNKNOWN_TOKEN : (token ?? undefined);
  }

  /** Cache first when `cache` is true, else server first. */
  private listByCacheFlag<T>(
    what: string,
    cache: boolean,
    read: () => Promise<T | null>,
    fetch: () => Promise<T>,
    save: (value: T) => Promise<unknown>,
  ): Promise<T> {
    // With `cache` false a failed request is not answered from the cache; the error goes to the
    // caller, and the older copy stays stored.
    return cache ? cacheFirst(what, read, fetch, save) : serverFirst(what, fetch, save);
  }

  /** Registers the device under the new login, then keeps the token and the password's verifier. */
  private async completeLogin(reply: Result, password: string, deviceName: string): Promise<void> {
    // Cannot fail the login: an unreadable store, a failing push service and a failing crash
    // report are each caught, and the last resort is a fixed text.
    const pushToken = await this.pushToken();
    // An empty name means that the caller has none, so the platform is asked for it.
    const device = deviceName === '' ? await this.platform.device.getName() : deviceName;
    // Comes before the token is stored and uses the token of the reply. If the registration fails,
    // the new login has not been written, so the customer is not left logged in on a device the
    // server does not know.
    await this.apiRepository.addDevice(reply.token, pushToken, device);
    // From here on the customer counts as logged in. The password follows, so a failure of that
    // last step rejects the call with the token already stored.
    await this.localRepository.setAuthToken(reply.token ?? null);
    await this.localRepository.setPassword(password);
  }

  /** The push token accepted at start-up, else the device's current one, else the stand-in text. */
  private async pushToken(): Promise<string> {
    const stored = await readQuietly('push token', () => this.localRepository.getFcmToken());
    // Null covers both a missing and an unreadable entry; an empty text is no usable token either,
    // so both go on to the push service.
    if (stored !== null && stored !== '') return stored;
    try {
      const current = await this.platform.pushMessaging.getToken();
      if (current !== undefined && current !== '') return current;
    } catch (error) {
      // Reported but not thrown, so the method goes on to the fixed text below.
      await this.reportNonFatal(error, 'Push token for the device registration');
    }
    return NO_PUSH_TOKEN;
  }

  /** A refused user: the login goes, whatever the server's logout makes of it. */
  private async dropRefusedLogin(): Promise<void> {
    try {
      // When the server agrees, this already removes the token and the customer's data. When it
      // answers `false`, nothing is removed; when the request fails or the flag is missing, it
      // throws.
      await this.logout();
    } catch (error) {
      debugLog(`Logout after a refused user failed: ${errorText(error)}`);
    }
    // Runs after each of those outcomes, so the token goes in any case. After a successful logout
    // it merely repeats the removal.
    await this.localRepository.removeAuthToken();
  }

  private async forgetCustomer(): Promise<void> {
    // The token goes first: if a later step fails, the customer already counts as logged out.
    await this.localRepository.removeAuthToken();
    await this.localRepository.setNotifications();
    await this.localRepository.removeCustomerData();
  }

  /**
   * The server has already taken the points, so a failed refresh must not read as a failed
   * spending; the balance is corrected at the next user refresh.
   */
  private async refreshUserAfterSpending(token: string | undefined): Promise<void> {
    try {
      const userInfo = await this.apiRepository.getUserInfo(token);
      // A refused refresh leaves the cached user as it was and, unlike in `getUserInfo`, does not
      // end the login. The write sits inside the `try` too, so its failure is reported and not
      // thrown.
      if (userInfo.status === true) await this.localRepository.saveUserInfo(userInfo);
    } catch (error) {
      await this.reportNonFatal(error, 'User refresh after spending points');
    }
  }

  private async reportNonFatal(error: unknown, reason: string): Promise<void> {
    debugLog(`${reason} failed: ${errorText(error)}`);
    // Has a `try` of its own because callers use this method inside their `catch` blocks: a
    // throwing reporter would turn a failure they mean to survive into one that ends the
    // operation.
    try {
      await this.platform.crashReporter.recordError({ error, reason, fatal: false });
    } catch (reportError) {
      debugLog(`Crash report failed: ${errorText(reportError)}`);
    }
  }
}

/** A reply's outcome flag; an absent one is a reply the operation cannot act on. */
function requireFlag(flag: boolean | undefined, what: string): boolean {
  // `false` is a valid answer and is returned; a missing flag must not pass for a refusal, because
  // the caller could not tell whether the server had acted.
  if (flag === undefined) throw new MissingValueError(what);
  return flag;
}
