/*
 * Models the gift catalogue: a reply holds lists of gifts, a gift holds its category, store,
 * required status and award, and a store holds categories of its own. Each record class carries a
 * static table that drives reading, writing and comparing, and `fromJson` passes the class to
 * `readRecord`, which goes down into the nested records. The status levels are not records but a
 * fixed set of shared objects, matched by their JSON value.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { enumeration, flag, listOf, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';
import { Achievement } from '../achievements/achievements_result';
import type { EnumerationMember } from '@/lib/record/field_kinds';

/** The customer status levels in declaration order; a gift names the lowest it is for. */
export class UserPremiumStatuses implements EnumerationMember {
  /**
   * The first argument must equal the server's text exactly: "gold" is read as this class's
   * `gold`, while "Gold" is refused. The second is only for display.
   */
  static readonly white = new UserPremiumStatuses('white', 'WHITE');
  static readonly green = new UserPremiumStatuses('green', 'GREEN');
  static readonly black = new UserPremiumStatuses('black', 'BLACK');
  static readonly silver = new UserPremiumStatuses('silver', 'SILVER');
  static readonly gold = new UserPremiumStatuses('gold', 'GOLD');
  static readonly platinum = new UserPremiumStatuses('platinum', 'PLATINUM');
  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it collects. A new level must be added here as well, or reading will refuse it. The order also
   * shows in the error text for an unsupported value.
   */
  static readonly values: readonly UserPremiumStatuses[] = [
    UserPremiumStatuses.white,
    UserPremiumStatuses.green,
    UserPremiumStatuses.black,
    UserPremiumStatuses.silver,
    UserPremiumStatuses.gold,
    UserPremiumStatuses.platinum,
  ];

  /**
   * Private, so that no other code can create a level. Each level therefore exists once and can be
   * compared with `===`.
   */
  private constructor(
    /** The member's name, which is also its JSON value. */
    readonly name: string,
    readonly title: string,
  ) {}

  /**
   * The value that stands for the member in JSON. It is the lower-case name, so a gift with `gold`
   * is written with "gold", not with "GOLD" or the `toString` form.
   */
  get jsonValue(): string {
    return this.name;
  }

  toString(): string {
    return `UserPremiumStatuses.${this.name}`;
  }
}

/** The title of a status as screens show it; an empty status has an empty title. */
export const UserPremiumStatusesFacotry = {
  // Accepts undefined because a gift without a required status has none to show: `platinum` gives
  // "PLATINUM", undefined gives an empty text and never an error.
  title(status: UserPremiumStatuses | undefined): string {
    return status?.title ?? '';
  },
};

/**
 * The gift list reply (catalogue, home strip) and the promo-code reply.
 */
export class BonusSlide extends JsonRecord<BonusSlide> {
  static readonly typeName = 'BonusSlide';
  /**
   * Gifts and promo codes share one element type, so a change to the table of `Bonus` affects both
   * lists. `Bonus` is passed as a function because its class is initialised later in the module; a
   * direct reference would throw on load.
   */
  static readonly table = fieldTable<BonusSlide>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'bonuses', field: 'bonuses', kind: listOf(() => Bonus) },
    { key: 'promocodes', field: 'promocodes', kind: listOf(() => Bonus) },
    { key: 'error', field: 'error', kind: text },
  ]);

  static fromJson(json: unknown): BonusSlide {
    return readRecord(BonusSlide, json);
  }

  /**
   * `declare` keeps these as types only. Without it the compiled class could define each field
   * again after the base constructor and reset it to undefined.
   */
  declare readonly status?: boolean;
  /**
   * An element can be undefined, so code that walks the list has to check each gift before using
   * it.
   */
  declare readonly bonuses?: readonly (Bonus | undefined)[];
  declare readonly promocodes?: readonly (Bonus | undefined)[];
  declare readonly error?: string;
}

/**
 * One gift, auction lot or promo code. `achievementInfo` is left out of equality;
 * `isAvailable` is mutable because the award page marks a gift available before opening it.
 */
export class Bonus extends JsonRecord<Bonus> {
  static readonly typeName = 'Bonus';
  /**
   * The equality list repeats the table's fields in the same order, leaving out `achievementInfo`.
   * Two gifts with `id` 1 are thus equal even if only one carries an award, yet the award is still
   * written and read back. A new field has to be added to the table, to this list if it should
   * count, and to the declarations. The status enumeration receives its values at once, not
   * through a function, so `UserPremiumStatuses` must stay above this class.
   */
  static readonly table = fieldTable<Bonus>(
    [
      { key: 'id', field: 'id', kind: wholeNumber },
      { key: 'name', field: 'name', kind: text },
      { key: 'image', field: 'image', kind: text },
      { key: 'description', field: 'description', kind: text },
      { key: 'activation_text', field: 'activationText', kind: text },
      { key: 'activated_text', field: 'activatedText', kind: text },
      { key: 'cost', field: 'cost', kind: wholeNumber },
      { key: 'order', field: 'order', kind: wholeNumber },
      { key: 'limit', field: 'limit', kind: wholeNumber },
      { key: 'is_popular', field: 'isPopular', kind: wholeNumber },
      { key: 'special_offer', field: 'specialOffer', kind: wholeNumber },
      { key: 'bonus_category_id', field: 'bonusCategoryId', kind: wholeNumber },
      { key: 'shop_id', field: 'shopId', kind: wholeNumber },
      { key: 'expires_at', field: 'expiresAt', kind: dateTime },
      { key: 'created_at', field: 'createdAt', kind: dateTime },
      { key: 'updated_at', field: 'updatedAt', kind: dateTime },
      { key: 'code', field: 'code', kind: text },
      { key: 'is_unique_code', field: 'isUniqueCode', kind: text },
      { key: 'oneday_expire', field: 'onedayExpire', kind: text },
      { key: 'site_image', field: 'siteImage', kind: text },
      { key: 'is_notified', field: 'isNotified', kind: wholeNumber },
      { key: 'is_parking', field: 'isParking', kind: wholeNumber },
      { key: 'is_spoof', field: 'isSpoof', kind: wholeNumber },
      { key: 'category', field: 'category', kind: record(() => CategoryThree) },
      { key: 'shop', field: 'shop', kind: record(() => ShopThree) },
      { key: 'is_auction', field: 'isAuction', kind: wholeNumber },
      { key: 'has_discount', field: 'hasDiscount', kind: flag },
      { key: 'cost_with_discount', field: 'costWithDiscount', kind: wholeNumber },
      { key: 'is_available', field: 'isAvailable', kind: flag },
      {
        key: 'minimum_required_status',
        field: 'minimumRequiredStatus',
        kind: enumeration(UserPremiumStatuses.values),
      },
      { key: 'is_available_for_you', field: 'isAvailableForYou', kind: flag },
      { key: 'achievement_info', field: 'achievementInfo', kind: record(() => Achievement) },
      { key: 'apply_link', field: 'applyLink', kind: text },
    ],
    {
      equality: [
        'id',
        'name',
        'image',
        'description',
        'activationText',
        'activatedText',
        'cost',
        'order',
        'limit',
        'isPopular',
        'specialOffer',
        'bonusCategoryId',
        'shopId',
        'expiresAt',
        'createdAt',
        'updatedAt',
        'code',
        'isUniqueCode',
        'onedayExpire',
        'siteImage',
        'isNotified',
        'isParking',
        'isSpoof',
        'category',
        'shop',
        'isAuction',
        'hasDiscount',
        'costWithDiscount',
        'isAvailable',
        'minimumRequiredStatus',
        'isAvailableForYou',
        'applyLink',
      ],
    },
  );

  static fromJson(json: unknown): Bonus {
    return readRecord(Bonus, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly image?: string;
  declare readonly description?: string;
  declare readonly activationText?: string;
  declare readonly activatedText?: string;
  declare readonly cost?: number;
  declare readonly order?: number;
  declare readonly limit?: number;
  /**
   * A number, not a boolean, like `specialOffer`, `isNotified`, `isParking`, `isSpoof` and
   * `isAuction`. Comparing any of them with `true` would never match; `hasDiscount` and the two
   * availability fields are the real booleans.
   */
  declare readonly isPopular?: number;
  declare readonly specialOffer?: number;
  declare readonly bonusCategoryId?: number;
  declare readonly shopId?: number;
  /**
   * The three times of a gift are parsed into `DateTime` values, so a text that is not a date
   * fails the read. The store and category keep theirs as plain text.
   */
  declare readonly expiresAt?: DateTime;
  declare readonly createdAt?: DateTime;
  declare readonly updatedAt?: DateTime;
  declare readonly code?: string;
  /**
   * A text despite its name: a JSON `true` here is refused with a type error. Being a string, "0"
   * would count as true in a condition.
   */
  declare readonly isUniqueCode?: string;
  declare readonly onedayExpire?: string;
  declare readonly siteImage?: string;
  declare readonly isNotified?: number;
  declare readonly isParking?: number;
  declare readonly isSpoof?: number;
  declare readonly category?: CategoryThree;
  declare readonly shop?: ShopThree;
  declare readonly isAuction?: number;
  declare readonly hasDiscount?: boolean;
  declare readonly costWithDiscount?: number;
  /**
   * The one field here without `readonly`. It is also in the equality list, so two copies of a
   * gift that differ only in this mark are not equal.
   */
  declare isAvailable?: boolean;
  declare readonly minimumRequiredStatus?: UserPremiumStatuses;
  declare readonly isAvailableForYou?: boolean;
  declare readonly achievementInfo?: Achievement;
  declare readonly applyLink?: string;
}

/**
 * The store that gives a gift; `peldarwickId` identifies it in the store operations.
 */
export class ShopThree extends JsonRecord<ShopThree> {
  static readonly typeName = 'ShopThree';
  /**
   * No order lists are given, so the table alone decides what is compared, `categories` included.
   * The function around `CategoryThree` is needed because that class comes last in the module.
   */
  static readonly table = fieldTable<ShopThree>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'bonus_money', field: 'bonusMoney', kind: wholeNumber },
    { key: 'limit_money', field: 'limitMoney', kind: wholeNumber },
    { key: 'limit_per_day', field: 'limitPerDay', kind: wholeNumber },
    { key: 'peldarwick_id', field: 'peldarwickId', kind: text },
    { key: 'created_at', field: 'createdAt', kind: text },
    { key: 'updated_at', field: 'updatedAt', kind: text },
    { key: 'main_tag', field: 'mainTag', kind: text },
    { key: 'limit_per_week', field: 'limitPerWeek', kind: wholeNumber },
    { key: 'special_bonus_member', field: 'specialBonusMember', kind: wholeNumber },
    { key: 'categories', field: 'categories', kind: listOf(() => CategoryThree) },
  ]);

  static fromJson(json: unknown): ShopThree {
    return readRecord(ShopThree, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly bonusMoney?: number;
  declare readonly limitMoney?: number;
  declare readonly limitPerDay?: number;
  declare readonly peldarwickId?: string;
  /**
   * Kept as the server's text, unlike the field of the same name in `Bonus`; it has to be parsed
   * before it can be compared as a time.
   */
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly mainTag?: string;
  declare readonly limitPerWeek?: number;
  declare readonly specialBonusMember?: number;
  declare readonly categories?: readonly (CategoryThree | undefined)[];
}

/**
 * A category of a gift or store; `apiId` is the key the catalogue filter matches.
 */
export class CategoryThree extends JsonRecord<CategoryThree> {
  static readonly typeName = 'CategoryThree';
  /**
   * `id` is a whole number but `api_id` a text, so the two are not interchangeable: looking up a
   * numeric `id` among `apiId` values with `===` finds nothing.
   */
  static readonly table = fieldTable<CategoryThree>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'api_id', field: 'apiId', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'slug', field: 'slug', kind: text },
    { key: 'icon', field: 'icon', kind: text },
    { key: 'created_at', field: 'createdAt', kind: text },
    { key: 'updated_at', field: 'updatedAt', kind: text },
    { key: 'limit_per_day', field: 'limitPerDay', kind: wholeNumber },
    { key: 'full_icon', field: 'fullIcon', kind: text },
  ]);

  static fromJson(json: unknown): CategoryThree {
    return readRecord(CategoryThree, json);
  }

  declare readonly id?: number;
  declare readonly apiId?: string;
  declare readonly name?: string;
  declare readonly slug?: string;
  declare readonly icon?: string;
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly limitPerDay?: number;
  declare readonly fullIcon?: string;
}
