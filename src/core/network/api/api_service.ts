import { AchievementsResult } from '@/core/network/model/achievements/achievements_result';
import { ApplyBonusResult } from '@/core/network/model/bonus/apply_bonus_result';
import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { BonusStatus } from '@/core/network/model/bonus/bonus_status';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { Result } from '@/core/network/model/common_result';
import { LogoutResult } from '@/core/network/model/logout/logout_result';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { NewsByShopId } from '@/core/network/model/news/news_by_shop_id';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { OperationsResult } from '@/core/network/model/operations/operations_result';
import { PaymentLinkResult } from '@/core/network/model/parking/payment_link_result';
import { TicketInfoResult } from '@/core/network/model/parking/ticket_info_result';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { AddCheckResult } from '@/core/network/model/scan/add_check_result';
import {
  AddCheckToLotteryResult,
  RefuseCheckFromLottery,
} from '@/core/network/model/scan/add_check_to_lottery_result';
import { CheckQrResult } from '@/core/network/model/scan/check_qr_result';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { ShopDetailsResult } from '@/core/network/model/shop/shop_details_result';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { StatusSlide } from '@/core/network/model/statuses/status_slides';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { ChatsSlides } from '@/core/network/model/support/chats_slides';
import { CreateChatResult } from '@/core/network/model/support/create_chat_result';
import { Questions } from '@/core/network/model/support/faq_slides';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { isJsonObject } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import type { ReadableClass } from '@/lib/record/field_kinds';
import { MissingValueError } from '@/lib/record/record_errors';
import type { CrashReporter } from '@/platform/crash_reporter/crash_reporter';
import {
  ApiClientError,
  ApiFormatError,
  ApiStatusError,
  InvalidAddressError,
  MissingStatusError,
} from './api_errors';
import type { ApiRequest, HttpClient } from './http_client';
import { clearTagChoices, markDayStarts, markFirstLetters } from './reply_marking';
import { DeviceApi } from './device_api';
import type { RequestShape } from './device_api';
import { readList } from './reply_readers';
import { isAbsoluteAddress, pathSegment } from './request_encoding';
import type { QueryParameters } from './request_encoding';

/** A file attached to a support message. */
export interface MessageFile {
  /** Its path on the phone; the file name is the part after the last "/". */
  readonly path: string;
  /**
   * Its content.
   *
   * @throws the platform's file error when the file cannot be read.
   */
  read(): Promise<Blob>;
}

const LINKS_FAILURE = 'Failed to fetch links';

function failureText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The "status" flag of a rating reply: absent stays absent, anything unreadable is false. */
function ratingFlag(data: unknown): boolean | undefined {
  if (!isJsonObject(data)) return false;
  const status = data.status;
  if (status === undefined || status === null) return undefined;
  return typeof status === 'boolean' ? status : false;
}

function genderValue(code: string): string {
  if (code === '1') return '';
  return code === '2' ? 'male' : 'female';
}

/** Exactly one combination of profile fields, by which of them are given. */
function profileQuery(
  email: string,
  name: string,
  genderCode: string,
  carNumber: string,
  birthDate: string,
): QueryParameters {
  if (email !== '' && name !== '') {
    return [
      ['email', email],
      ['name', name],
      ['gender', genderValue(genderCode)],
    ];
  }
  if (email !== '') return [['email', email]];
  if (genderCode !== '') return [['gender', genderValue(genderCode)]];
  if (carNumber !== '') return [['car_number', carNumber]];
  if (name !== '') return [['name', name]];
  if (birthDate !== '') return [['birth_date', birthDate]];
  return [['car_number', '']];
}

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * One asynchronous operation per API endpoint, the start-up ones included. Failures of the HTTP client reach the caller
 * as {@link ApiClientError}s; a reply that cannot be read as the operation's record fails with
 * the record reader's error. Operations that say otherwise are marked.
 */
export class ApiService extends DeviceApi {
  constructor(
    client: HttpClient,
    /** Four operations record their failures here. */
    private readonly crashReporter: CrashReporter,
  ) {
    super(client);
  }

  private async list<R>(recordClass: ReadableClass<R>, request: RequestShape): Promise<R[]> {
    const resultName = `List<${recordClass.typeName}>`;
    const reply = await this.client.send({ ...request, resultName });
    return readList(reply.data, recordClass);
  }

  private async record(text: string, stack?: string): Promise<void> {
    try {
      await this.crashReporter.recordError({
        // The text itself, so that the record begins with the path, not with "Error: ".
        error: text,
        ...(stack === undefined ? {} : { stack }),
        fatal: false,
      });
    } catch {
      // A failing crash service must not turn a handled failure into another one.
    }
  }

  // Account.

  /** An empty device identifier is left out of the body; an absent one is sent as null. */
  authenticate(phone: string, password: string, uuid: string | undefined): Promise<Result> {
    const json = uuid === '' ? { phone, password } : { phone, password, uuid };
    return this.object(Result, { method: 'POST', path: '/v1/login', json });
  }

  registerSendCode(
    phone: string,
    uuid: string | undefined,
    recaptchaToken: string,
  ): Promise<Result> {
    const json = { phone, _recaptchaToken: recaptchaToken, uuid, device_id: null };
    return this.object(Result, { method: 'POST', path: '/v2/register-send-code', json });
  }

  confirmVerifyCode(phone: string, code: string, uuid: string | undefined): Promise<Result> {
    const json = { phone, code, uuid };
    return this.object(Result, { method: 'POST', path: '/v2/confirm-verify-code', json });
  }

  register(
    phone: string,
    code: string,
    password: string,
    uuid: string | undefined,
  ): Promise<Result> {
    const json = { phone, code, password, uuid, device_id: null };
    return this.object(Result, { method: 'POST', path: '/v2/register', json });
  }

  resetSendCode(phone: string, recaptchaToken: string, uuid: string | undefined): Promise<Result> {
    const json = { phone, _recaptchaToken: recaptchaToken, uuid };
    return this.object(Result, { method: 'POST', path: '/v2/reset-send-code', json });
  }

  resetPassword(
    token: string | undefined,
    phone: string,
    password: string,
    uuid: string | undefined,
    code: string,
  ): Promise<Result> {
    const json = { phone, password, uuid, code };
    return this.object(Result, { method: 'POST', path: '/v2/reset-password', token, json });
  }

  logout(token: string | undefined): Promise<LogoutResult> {
    return this.object(LogoutResult, { method: 'POST', path: '/v1/logout', token });
  }

  deleteUser(token: string | undefined): Promise<Result> {
    return this.object(Result, { method: 'POST', path: '/v2/delete/user', token });
  }

  /**
   * @returns the reply's "rules" object, or undefined when the reply has none.
   * @throws ApiFormatError "Failed to fetch links" for any failure and any reply whose
   * "status" is not true.
   */
  async getRegistrationLinks(): Promise<Record<string, unknown> | undefined> {
    let data: unknown;
    try {
      const request: ApiRequest = { method: 'GET', path: '/v1/get-rules', resultName: 'Map' };
      data = (await this.client.send(request)).data;
    } catch {
      throw new ApiFormatError(LINKS_FAILURE);
    }
    if (!isJsonObject(data) || data.status !== true) throw new ApiFormatError(LINKS_FAILURE);
    const rules = data.rules;
    if (rules === undefined || rules === null) return undefined;
    if (!isJsonObject(rules)) throw new ApiFormatError(LINKS_FAILURE);
    return rules;
  }

  /**
   * @returns the captcha page's HTML.
   * @throws the client's errors; `ApiFormatError` for a reply that is JSON or empty.
   */
  async getCaptchaPage(): Promise<string> {
    const reply = await this.client.send({
      method: 'GET',
      path: '/v1/captcha',
      resultName: 'String',
    });
    if (typeof reply.data !== 'string' || reply.data === '') {
      throw new ApiFormatError('The captcha reply is not a page');
    }
    return reply.data;
  }

  // Profile.

  getUserInfo(token: string | undefined): Promise<UserInfo> {
    return this.object(UserInfo, { method: 'GET', path: '/v1/get-user-info', token });
  }

  /** Sends one combination of fields, by which texts are empty; see `profileQuery`. */
  updateUser(
    token: string | undefined,
    email: string,
    name: string,
    genderCode: string,
    carNumber: string,
    birthDate: string,
  ): Promise<Result> {
    const query = profileQuery(email, name, genderCode, carNumber, birthDate);
    return this.object(Result, { method: 'POST', path: '/v2/update-user', token, query });
  }

  updateVk(token: string | undefined, vk: string): Promise<Result> {
    return this.object(Result, { method: 'POST', path: '/v1/update-user/vk', token, json: { vk } });
  }

  getInterests(token: string | undefined): Promise<Interest[]> {
    return this.list(Interest, { method: 'GET', path: '/v2/interests', token });
  }

  postInterests(token: string | undefined, interests: readonly string[]): Promise<Result> {
    const json = { interests };
    return this.object(Result, { method: 'POST', path: '/v2/interests', token, json });
  }

  changeNotificationStatus(token: string | undefined, status: boolean): Promise<Result> {
    const json = { status };
    return this.object(Result, { method: 'POST', path: '/v2/notification-enabled', token, json });
  }

  // Loyalty.

  /** @returns the reply's "status"; false on any failure, never rejects. */
  async sendRating(
    token: string | undefined,
    comment: string | undefined,
    stars: number,
  ): Promise<boolean | undefined> {
    const json = comment === undefined ? { value: stars } : { value: stars, comment };
    return this.ratingCall({ method: 'POST', path: '/v2/app-rating/save', token, json });
  }

  /** @returns the reply's "status"; false on any failure, never rejects. */
  sendRatingCanceled(token: string | undefined): Promise<boolean | undefined> {
    return this.ratingCall({ method: 'POST', path: '/v2/close-rating-popup', token });
  }

  private async ratingCall(request: RequestShape): Promise<boolean | undefined> {
    try {
      return ratingFlag((await this.client.send({ ...request, resultName: 'bool' })).data);
    } catch {
      return false;
    }
  }

  /**
   * The gift list, over a plain GET with "AuthToken" alone (empty for a visitor).
   *
   * @returns the gifts, or undefined after any failure, which is recorded as a crash; never
   * rejects.
   */
  async getBonuses(token: string | undefined): Promise<BonusSlide | undefined> {
    const path = '/v1/bonuses';
    try {
      const request: ApiRequest = {
        method: 'GET',
        path,
        resultName: BonusSlide.typeName,
        token: token ?? '',
        isPlain: true,
      };
      const reply = await this.client.send(request);
      if (reply.status !== 200) {
        // The status, not the body: crash records never carry a reply's content.
        await this.record(`${path}: status ${String(reply.status)}`, '');
        return undefined;
      }
      return BonusSlide.fromJson(parseJson(String(reply.data)));
    } catch (error) {
      await this.record(`${path}: ${failureText(error)}`, stackOf(error));
      return undefined;
    }
  }

  getPromoCodes(): Promise<BonusSlide> {
    return this.object(BonusSlide, { method: 'GET', path: '/v1/promocodes' });
  }

  getDoNotMissBonuses(): Promise<BonusSlide> {
    return this.object(BonusSlide, { method: 'GET', path: '/v1/dont-miss-bonuses' });
  }

  /**
   * A refusal ("status" false) is recorded as a crash and returned as usual.
   *
   * @throws MissingStatusError when the reply has no "status".
   */
  async applyBonus(
    token: string | undefined,
    id: string,
    price?: number,
  ): Promise<ApplyBonusResult> {
    const json = price === undefined ? { id } : { id, price };
    const path = '/v1/apply-bonus';
    const result = await this.object(ApplyBonusResult, { method: 'POST', path, token, json });
    if (result.status === undefined) throw new MissingStatusError('applyBonus');
    if (!result.status) {
      // The server's message, not the whole reply: crash records never carry a reply's content.
      await this.record(`${path}: status false, message ${result.message ?? 'none'}`);
    }
    return result;
  }

  applyPromoCode(token: string | undefined, code: string, bonusId: string): Promise<Result> {
    const json = { code, bonus_id: bonusId };
    return this.object(Result, { method: 'POST', path: '/v1/apply-promocode', token, json });
  }

  setStatusBonus(token: string | undefined, bonusId: string): Promise<Result> {
    const json = { bonus_id: bonusId };
    return this.object(Result, { method: 'POST', path: '/v1/set-status-bonus', token, json });
  }

  /** Sends the customer's access token, not the login token, as "AuthToken". */
  async getBonusStatusForUserById(
    bonusId: string | number,
    userId: string | number | undefined,
    accessToken: string | undefined,
  ): Promise<BonusStatus> {
    // An absent customer is written into the path as the text "null".
    const path = `/v1/bonuses/${pathSegment(bonusId)}/${pathSegment(userId ?? 'null')}`;
    return await this.object(BonusStatus, { method: 'GET', path, token: accessToken });
  }

  addCheck(
    token: string | undefined,
    t: string,
    s: string,
    fn: string,
    fp: string,
    i: string,
    n: string,
    isSkipParking = false,
  ): Promise<AddCheckResult> {
    const fields: QueryParameters = [
      ['t', t],
      ['s', s],
      ['fn', fn],
      ['fp', fp],
      ['i', i],
      ['n', n],
    ];
    const query = isSkipParking ? [...fields, ['skip_parking', true] as const] : fields;
    return this.object(AddCheckResult, { method: 'POST', path: '/v1/add-check', token, query });
  }

  addCheckToLottery(
    token: string | undefined,
    checkId: string | number,
  ): Promise<AddCheckToLotteryResult> {
    const query: QueryParameters = [['check_id', String(checkId)]];
    const path = '/v1/add-check-to-lottery';
    return this.object(AddCheckToLotteryResult, { method: 'POST', path, token, query });
  }

  refuseCheckToLottery(
    token: string | undefined,
    checkId: string | number,
  ): Promise<RefuseCheckFromLottery> {
    const query: QueryParameters = [['check_id', String(checkId)]];
    const path = '/v1/refuse-check-from-lottery';
    return this.object(RefuseCheckFromLottery, { method: 'POST', path, token, query });
  }

  getLotteries(token: string | undefined): Promise<LotteryResult> {
    return this.object(LotteryResult, { method: 'GET', path: '/v2/lotteries', token });
  }

  /**
   * Marks the first operation of each day. An error status with a body is no failure here:
   * the body is read as the result, unmarked.
   *
   * @throws MissingValueError when no reply came, or a successful reply holds no operations.
   * @throws MissingStatusError when the reply has no "status".
   */
  async getOperations(token: string | undefined): Promise<OperationsResult> {
    const request: ApiRequest = {
      method: 'GET',
      path: '/v1/get-operations',
      resultName: OperationsResult.typeName,
      token,
    };
    let data: unknown;
    try {
      data = (await this.client.send(request)).data;
    } catch (error) {
      if (error instanceof ApiStatusError) return OperationsResult.fromJson(error.replyData);
      if (error instanceof ApiClientError)
        throw new MissingValueError('the reply of getOperations');
      throw error;
    }
    const result = OperationsResult.fromJson(data);
    if (result.status === undefined) throw new MissingStatusError('getOperations');
    if (result.status) {
      if (result.operations === undefined) {
        throw new MissingValueError('"operations" of OperationsResult');
      }
      markDayStarts(result.operations);
    }
    return result;
  }

  getStatuses(token: string | undefined): Promise<StatusSlide[]> {
    return this.list(StatusSlide, { method: 'GET', path: '/v2/statuses', token });
  }

  getAchievements(token: string | undefined): Promise<AchievementsResult> {
    return this.object(AchievementsResult, { method: 'GET', path: '/v2/achievements', token });
  }

  // Parking.

  checkQr(token: string | undefined, objectNumber: string): Promise<CheckQrResult> {
    const query: QueryParameters = [['object_number', objectNumber]];
    return this.object(CheckQrResult, {
      method: 'POST',
      path: '/v2/parking/check-qr',
      token,
      query,
    });
  }

  async getTicketInfo(ticket: string): Promise<TicketInfoResult> {
    const path = `/v1/parking/ticket-info/${pathSegment(ticket)}`;
    return await this.object(TicketInfoResult, { method: 'GET', path });
  }

  async getTicketPayLink(token: string | undefined, ticket: string): Promise<PaymentLinkResult> {
    const path = `/v1/parking/payment/link/${pathSegment(ticket)}`;
    return await this.object(PaymentLinkResult, { method: 'GET', path, token });
  }

  parkingPayBonus(token: string | undefined, ticket: string): Promise<Result> {
    const json = { ticket };
    return this.object(Result, { method: 'POST', path: '/v1/parking/payment/bonus', token, json });
  }

  /**
   * Asks the address at which the card payment page ended. The credential goes with it only
   * when it is on the API origin; no token ever does.
   *
   * @throws InvalidAddressError for an address that is not absolute http(s), before sending.
   */
  parkingPaymentStatus(address: string): Promise<Result> {
    if (!isAbsoluteAddress(address)) {
      return Promise.reject(new InvalidAddressError('The payment status address is not absolute'));
    }
    return this.object(Result, { method: 'GET', path: address });
  }

  // Sections, store guide and content.

  getSections(): Promise<SectionsResult> {
    return this.object(SectionsResult, { method: 'GET', path: '/v2/sections' });
  }

  /** Marks the first store of each initial, in reply order. */
  async getShops(): Promise<ShopResult[]> {
    const shops = await this.list(ShopResult, { method: 'GET', path: '/v1/shops' });
    markFirstLetters(shops);
    return shops;
  }

  async getShopById(id: string | number): Promise<ShopDetailsResult> {
    const path = `/v1/shops/id/${pathSegment(id)}`;
    return await this.object(ShopDetailsResult, { method: 'GET', path });
  }

  /** Every category comes back with both filter choices cleared. */
  async getTags(): Promise<TagSlide[]> {
    const tags = await this.list(TagSlide, { method: 'GET', path: '/v1/tags' });
    clearTagChoices(tags);
    return tags;
  }

  /**
   * Every failure is recorded as a crash.
   *
   * @returns the news, or undefined when the reply cannot be read as news.
   * @throws ApiClientError when the HTTP client fails.
   */
  async getNews(): Promise<NewsSlide[] | undefined> {
    const path = '/v1/news';
    try {
      return await this.list(NewsSlide, { method: 'GET', path });
    } catch (error) {
      await this.record(`${path}: ${failureText(error)}`, stackOf(error));
      if (error instanceof ApiClientError) throw error;
      return undefined;
    }
  }

  /** A failure of the HTTP client is recorded as a crash under the request's path. */
  async getNewsByShopId(id: string | number): Promise<NewsByShopId[]> {
    const path = `/v1/news/by_shop/${pathSegment(id)}`;
    try {
      return await this.list(NewsByShopId, { method: 'GET', path });
    } catch (error) {
      if (error instanceof ApiClientError) {
        await this.record(`${path}: ${failureText(error)}`, stackOf(error));
      }
      throw error;
    }
  }

  getStories(relation: string): Promise<BannersResult> {
    const query: QueryParameters = [['relation', relation]];
    return this.object(BannersResult, { method: 'GET', path: '/v2/banners', query });
  }

  getCinemaSlides(): Promise<CinemaSlide[]> {
    return this.list(CinemaSlide, { method: 'GET', path: '/v1/cinema-sessions' });
  }

  // Support.

  getFaq(): Promise<Questions> {
    return this.object(Questions, { method: 'GET', path: '/v2/faq/questions' });
  }

  getChats(token: string | undefined): Promise<ChatsSlides> {
    return this.object(ChatsSlides, { method: 'GET', path: '/v2/support/chats', token });
  }

  createChat(token: string | undefined, description: string): Promise<CreateChatResult> {
    const query: QueryParameters = [['description', description]];
    return this.object(CreateChatResult, {
      method: 'POST',
      path: '/v2/support/chat',
      token,
      query,
    });
  }

  /**
   * With files (even none), the message travels with a multipart body; every file is read
   * before anything is sent.
   *
   * @throws the file's own error when a file cannot be read.
   */
  async sendMessage(
    token: string | undefined,
    chatId: string | number,
    message: string | undefined,
    files?: readonly MessageFile[],
  ): Promise<Result> {
    const path = '/v2/support/chat/send-message';
    if (files === undefined) {
      const query: QueryParameters = [
        ['chat_id', String(chatId)],
        ['message', message],
      ];
      return this.object(Result, { method: 'POST', path, token, query });
    }
    const parts = await Promise.all(
      files.map(async (file, position) => ({
        name: `file_list[${String(position)}]`,
        fileName: fileNameOf(file.path),
        contentType: 'application/octet-stream',
        content: await file.read(),
      })),
    );
    const query: QueryParameters = [
      ['chat_id', String(chatId)],
      ['message', message ?? ''],
    ];
    return this.object(Result, { method: 'POST', path, token, query, files: parts });
  }

  async closeChat(token: string | undefined, chatId: string | number): Promise<Result> {
    const path = `/v2/support/chat/${pathSegment(chatId)}/close`;
    return await this.object(Result, { method: 'POST', path, token });
  }

  sendMessageNoReg(
    phone: string,
    uuid: string | undefined,
    messages: string,
    errorLog: string,
    email: string,
  ): Promise<Result> {
    const json = { phone, uuid, messages, error_log: errorLog, email };
    return this.object(Result, { method: 'POST', path: '/v2/support/send-message-no-reg', json });
  }
}
