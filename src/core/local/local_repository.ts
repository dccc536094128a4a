import { BonusSlide } from '@/core/network/model/bonus/bonus_slides';
import { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { LotteryResult } from '@/core/network/model/lottery/lottery_result';
import { NewsSlide } from '@/core/network/model/news/news_slides';
import { UserInfo } from '@/core/network/model/profile/user_info';
import { Interest } from '@/core/network/model/profile/user_interest';
import { SectionsResult } from '@/core/network/model/sections/sections_result';
import { ShopResult } from '@/core/network/model/shop/shop_result';
import { BannersResult } from '@/core/network/model/stories/stories_slides';
import { ChatsSlides, ChatTwo } from '@/core/network/model/support/chats_slides';
import { Questions } from '@/core/network/model/support/faq_slides';
import { TagSlide } from '@/core/network/model/tags/tag_slides';
import { DateTime } from '@/lib/datetime/date_time';
import { jsonTypeName, stringifyJson } from '@/lib/json/lossless_json';
import { parseJson } from '@/lib/json/parse_json';
import type { ReadableClass } from '@/lib/record/field_kinds';
import { readRecordList } from '@/lib/record/json_record';
import { JsonTypeError } from '@/lib/record/record_errors';
import type { SavedPassword, SharedPrefHelper } from './shared_pref_helper';
import { CACHE_KEYS } from './shared_pref_helper';
import type { UserSecrets } from './user_info_secrets';
import { hasUserSecrets, joinUserSecrets, splitUserSecrets } from './user_info_secrets';

/** The relation of the stories kept under "stories_main"; every other one goes to "stories_bonus". */
const MAIN_STORIES = 'main';
/** The status of an appeal that exists only on the phone. */
const NEW_CHAT_STATUS = 'Новый';

/** Which entry format a cache key uses. */
type EntryFormat = 'permanent' | 'fifteenMinutes';

/**
 * The local side of the repository: turns records into cache entries and back, and reaches the
 * stored login, push token and local support chat, all through `SharedPrefHelper`.
 *
 * Nothing is caught here. Every reader rejects with `CacheEntryError` when the entry is
 * missing or malformed, with `UnreadablePreferenceError` when the key holds another kind of
 * value, and with the record readers' errors (`JsonTypeError`, `DateFormatError`,
 * `InvalidArgumentError`, `SyntaxError`) when the cached text does not read as its records;
 * it resolves null when the entry holds no data or has expired. Every writer resolves the
 * store's answer and rejects with the store's own failure.
 */
export class LocalRepository {
  constructor(readonly sharedPrefHelper: SharedPrefHelper) {}

  getAuthToken(): Promise<string | null> {
    return this.sharedPrefHelper.getAuthToken();
  }

  /** The login token without waiting, when it is known; undefined while it has not been read. */
  peekAuthToken(): string | null | undefined {
    return this.sharedPrefHelper.peekAuthToken();
  }

  setAuthToken(token: string | null): Promise<void> {
    return this.sharedPrefHelper.setAuthToken(token);
  }

  removeAuthToken(): Promise<void> {
    return this.sharedPrefHelper.removeAuthToken();
  }

  getPassword(): Promise<SavedPassword | null> {
    return this.sharedPrefHelper.getPassword();
  }

  setPassword(password: string): Promise<void> {
    return this.sharedPrefHelper.setPassword(password);
  }

  /** Forgets the saved password and the customer's own caches, chat and draft. */
  removeCustomerData(): Promise<void> {
    return this.sharedPrefHelper.removeCustomerData();
  }

  getFcmToken(): Promise<string | null> {
    return this.sharedPrefHelper.getFcmToken();
  }

  setNotifications(): Promise<void> {
    return this.sharedPrefHelper.setNotifications();
  }

  getNews(): Promise<NewsSlide[] | null> {
    return this.readList(CACHE_KEYS.news, 'permanent', NewsSlide);
  }

  getShops(): Promise<ShopResult[] | null> {
    return this.readList(CACHE_KEYS.shops, 'permanent', ShopResult);
  }

  getCinemaSlides(): Promise<CinemaSlide[] | null> {
    return this.readList(CACHE_KEYS.movies, 'permanent', CinemaSlide);
  }

  getTags(): Promise<TagSlide[] | null> {
    return this.readList(CACHE_KEYS.tag, 'permanent', TagSlide);
  }

  /**
   * The cached user with its credentials from the secure store. An entry of an earlier version
   * that holds them in clear is rewritten without them first.
   */
  async getUserInfo(): Promise<UserInfo | null> {
    const text = await this.readText(CACHE_KEYS.userInfo, 'permanent');
    if (text === null) return null;
    const json = parseJson(text);
    const { entry, secrets } = splitUserSecrets(json);
    if (hasUserSecrets(secrets)) {
      await this.storeUserInfoEntry(entry, secrets);
      return UserInfo.fromJson(json);
    }
    return UserInfo.fromJson(
      joinUserSecrets(entry, await this.sharedPrefHelper.getUserInfoSecrets()),
    );
  }

  getChats(): Promise<ChatsSlides | null> {
    return this.readOne(CACHE_KEYS.chats, 'permanent', ChatsSlides);
  }

  /** The stories of `relation`: "main" has its own entry, every other relation shares one. */
  getStories(relation: string): Promise<BannersResult | null> {
    return this.readOne(storiesKey(relation), 'permanent', BannersResult);
  }

  getLotteries(): Promise<LotteryResult | null> {
    return this.readOne(CACHE_KEYS.lotteries, 'permanent', LotteryResult);
  }

  getSections(): Promise<SectionsResult | null> {
    return this.readOne(CACHE_KEYS.sections, 'permanent', SectionsResult);
  }

  getBonuses(): Promise<BonusSlide | null> {
    return this.readOne(CACHE_KEYS.bonus, 'permanent', BonusSlide);
  }

  getDoNotMissBonuses(): Promise<BonusSlide | null> {
    return this.readOne(CACHE_KEYS.doNotMissBonus, 'permanent', BonusSlide);
  }

  getPromoCodes(): Promise<BonusSlide | null> {
    return this.readOne(CACHE_KEYS.promoCodes, 'fifteenMinutes', BonusSlide);
  }

  getFaq(): Promise<Questions | null> {
    return this.readOne(CACHE_KEYS.faq, 'fifteenMinutes', Questions);
  }

  getInterests(): Promise<Interest[] | null> {
    return this.readList(CACHE_KEYS.interests, 'fifteenMinutes', Interest);
  }

  saveNews(news: readonly NewsSlide[]): Promise<boolean> {
    return this.write(CACHE_KEYS.news, 'permanent', news);
  }

  saveShops(shops: readonly ShopResult[]): Promise<boolean> {
    return this.write(CACHE_KEYS.shops, 'permanent', shops);
  }

  saveCinemaSlides(slides: readonly CinemaSlide[]): Promise<boolean> {
    return this.write(CACHE_KEYS.movies, 'permanent', slides);
  }

  saveTagsTwo(tags: readonly TagSlide[]): Promise<boolean> {
    return this.write(CACHE_KEYS.tag, 'permanent', tags);
  }

  /** Writes the user to the preferences and the user's credentials to the secure store. */
  async saveUserInfo(userInfo: UserInfo): Promise<boolean> {
    const { entry, secrets } = splitUserSecrets(parseJson(stringifyJson(userInfo)));
    return this.storeUserInfoEntry(entry, secrets);
  }

  saveChats(chats: ChatsSlides): Promise<boolean> {
    return this.write(CACHE_KEYS.chats, 'permanent', chats);
  }

  saveMainStories(stories: BannersResult): Promise<boolean> {
    return this.write(CACHE_KEYS.storiesMain, 'permanent', stories);
  }

  saveBonusStories(stories: BannersResult): Promise<boolean> {
    return this.write(CACHE_KEYS.storiesBonus, 'permanent', stories);
  }

  saveLotteries(lotteries: LotteryResult): Promise<boolean> {
    return this.write(CACHE_KEYS.lotteries, 'permanent', lotteries);
  }

  saveSections(sections: SectionsResult): Promise<boolean> {
    return this.write(CACHE_KEYS.sections, 'permanent', sections);
  }

  /** Writes the gifts; a fetch that gave nothing is kept as the JSON text "null". */
  saveBonuses(bonuses: BonusSlide | undefined): Promise<boolean> {
    return this.write(CACHE_KEYS.bonus, 'permanent', bonuses);
  }

  saveDoNotMissBonuses(bonuses: BonusSlide): Promise<boolean> {
    return this.write(CACHE_KEYS.doNotMissBonus, 'permanent', bonuses);
  }

  savePromoCodes(promoCodes: BonusSlide): Promise<boolean> {
    return this.write(CACHE_KEYS.promoCodes, 'fifteenMinutes', promoCodes);
  }

  saveFaq(questions: Questions): Promise<boolean> {
    return this.write(CACHE_KEYS.faq, 'fifteenMinutes', questions);
  }

  saveInterests(interests: readonly Interest[]): Promise<boolean> {
    return this.write(CACHE_KEYS.interests, 'fifteenMinutes', interests);
  }

  /** Starts a new appeal that lives only on the phone until its first message is sent. */
  async createTemporalChat(description: string): Promise<void> {
    const updatedAt = DateTime.now();
    const createdAt = DateTime.now();
    await this.sharedPrefHelper.setTemporalChat(
      new ChatTwo({
        id: -1,
        causeDescription: description,
        status: NEW_CHAT_STATUS,
        updatedAt,
        createdAt,
        messages: [],
      }),
    );
  }

  getTemporalChat(): Promise<ChatTwo | null> {
    return this.sharedPrefHelper.getTemporalChat();
  }

  cleanLocalChat(): Promise<void> {
    return this.sharedPrefHelper.cleanTemporalChat();
  }

  getChatDraft(): Promise<string> {
    return this.sharedPrefHelper.getChatDraft();
  }

  /** Stores the draft and resolves exactly the text given. */
  async setChatDraft(draft: string): Promise<string> {
    await this.sharedPrefHelper.setChatDraft(draft);
    return draft;
  }

  /** Secrets first: when they cannot be kept, the entry stays as it was. */
  private async storeUserInfoEntry(entry: unknown, secrets: UserSecrets): Promise<boolean> {
    await this.sharedPrefHelper.setUserInfoSecrets(secrets);
    return this.write(CACHE_KEYS.userInfo, 'permanent', entry);
  }

  private readText(key: string, format: EntryFormat): Promise<string | null> {
    return format === 'permanent'
      ? this.sharedPrefHelper.getPermanentCache(key)
      : this.sharedPrefHelper.getCache(key);
  }

  private async readOne<T>(
    key: string,
    format: EntryFormat,
    recordClass: ReadableClass<T>,
  ): Promise<T | null> {
    const text = await this.readText(key, format);
    return text === null ? null : recordClass.fromJson(parseJson(text));
  }

  private async readList<T>(
    key: string,
    format: EntryFormat,
    recordClass: ReadableClass<T>,
  ): Promise<T[] | null> {
    const text = await this.readText(key, format);
    if (text === null) return null;
    const json = parseJson(text);
    if (!Array.isArray(json))
      throw new JsonTypeError(jsonTypeName(json), 'array', `cache "${key}"`);
    return readRecordList(json, recordClass);
  }

  private write(key: string, format: EntryFormat, value: unknown): Promise<boolean> {
    const text = stringifyJson(value);
    return format === 'permanent'
      ? this.sharedPrefHelper.storePermanentCache(key, text)
      : this.sharedPrefHelper.storeCache(key, text);
  }
}

function storiesKey(relation: string): string {
  return relation === MAIN_STORIES ? CACHE_KEYS.storiesMain : CACHE_KEYS.storiesBonus;
}
