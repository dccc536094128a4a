/*
 * Turns the customer reply into a tree of typed records and back into JSON for the cache.
 * `UserInfo.fromJson()` is the usual entry: its table leads to `User` and `ProfileBonuses`, whose
 * own tables lead further down to the status, parking, award, interest and offer records. Each
 * table drives both directions, so a key, its field and its kind are stated once. A missing or
 * null value becomes undefined, while a value of the wrong type throws and no part of the tree is
 * returned.
 */
import type { DateTime } from '@/lib/datetime/date_time';
import { dateTime } from '@/lib/record/date_time_kind';
import { flag, listOf, record, text, wholeNumber } from '@/lib/record/field_kinds';
import { fieldTable, JsonRecord, readRecord } from '@/lib/record/json_record';

/**
 * The reply about the logged-in customer, and the content of the "user_info" cache.
 * `status` true marks a valid customer; otherwise `message` is the server's error text.
 */
export class UserInfo extends JsonRecord<UserInfo> {
  /**
   * Spelled out as a literal, so it stays the same even where a bundler shortens class names.
   */
  static readonly typeName = 'UserInfo';
  /**
   * Row order is also the order of the keys in the written JSON. The nested classes are given as
   * arrow functions because they are declared further down: naming `User` directly would throw a
   * ReferenceError while this static field is being set up.
   */
  static readonly table = fieldTable<UserInfo>([
    { key: 'status', field: 'status', kind: flag },
    { key: 'user', field: 'user', kind: record(() => User) },
    { key: 'profile_bonuses', field: 'profileBonuses', kind: record(() => ProfileBonuses) },
    { key: 'parking_app', field: 'parkingApp', kind: text },
    { key: 'message', field: 'message', kind: text },
  ]);

  /**
   * Throws `JsonTypeError` for a wrong type anywhere in the tree, but not for a refused request:
   * `{ status: false, user: null }` gives a normal record, so callers have to look at `status`
   * themselves.
   */
  static fromJson(json: unknown): UserInfo {
    return readRecord(UserInfo, json);
  }

  /**
   * `declare` makes these fields type-only. A plain field declaration could emit an initialiser
   * that resets to undefined a value already set during construction. A new field therefore needs
   * both a line here and a row in the table.
   */
  declare readonly status?: boolean;
  /**
   * Undefined both when the key is missing and when the server sends null.
   */
  declare readonly user?: User;
  declare readonly profileBonuses?: ProfileBonuses;
  declare readonly parkingApp?: string;
  declare readonly message?: string;
}

/**
 * The customer account: profile fields, points balance, status, parking spot and chosen
 * interests. `createdAt` and `updatedAt` travel as texts and are kept unparsed.
 */
export class User extends JsonRecord<User> {
  static readonly typeName = 'User';
  /**
   * Every key has to be matched by a row here to reach a field; other keys in the reply are
   * ignored. The kinds are strict, so changing one from `wholeNumber` to `text` makes replies, and
   * cached copies written earlier, fail to read.
   */
  static readonly table = fieldTable<User>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'phone', field: 'phone', kind: text },
    { key: 'email', field: 'email', kind: text },
    { key: 'name', field: 'name', kind: text },
    { key: 'access_token', field: 'accessToken', kind: text },
    { key: 'bonus', field: 'bonus', kind: wholeNumber },
    { key: 'received_bonus', field: 'receivedBonus', kind: wholeNumber },
    { key: 'is_admin', field: 'isAdmin', kind: wholeNumber },
    { key: 'special_offer', field: 'specialOffer', kind: wholeNumber },
    { key: 'created_at', field: 'createdAt', kind: text },
    { key: 'updated_at', field: 'updatedAt', kind: text },
    { key: 'is_blocked', field: 'isBlocked', kind: wholeNumber },
    { key: 'is_employee', field: 'isEmployee', kind: wholeNumber },
    { key: 'reset_password_token', field: 'resetPasswordToken', kind: text },
    { key: 'is_information_desk', field: 'isInformationDesk', kind: wholeNumber },
    { key: 'is_financial_department', field: 'isFinancialDepartment', kind: wholeNumber },
    { key: 'instagram', field: 'instagram', kind: text },
    { key: 'facebook', field: 'facebook', kind: text },
    { key: 'vk', field: 'vk', kind: text },
    { key: 'referral_account_id', field: 'referralAccountId', kind: wholeNumber },
    { key: 'status_id', field: 'statusId', kind: wholeNumber },
    { key: 'driver', field: 'driver', kind: wholeNumber },
    { key: 'gender', field: 'gender', kind: text },
    { key: 'success_check_scan_count', field: 'successCheckScanCount', kind: wholeNumber },
    { key: 'need_success_check_scan_count', field: 'needSuccessCheckScanCount', kind: wholeNumber },
    { key: 'car_number', field: 'carNumber', kind: text },
    { key: 'status_assign_at', field: 'statusAssignAt', kind: dateTime },
    { key: 'birth_date', field: 'birthDate', kind: dateTime },
    { key: 'bonus_year', field: 'bonusYear', kind: wholeNumber },
    { key: 'status', field: 'status', kind: record(() => Status) },
    { key: 'achievements', field: 'achievements', kind: listOf(() => Achievements) },
    { key: 'parking', field: 'parking', kind: record(() => Parking) },
    { key: 'interests', field: 'interests', kind: listOf(() => InterestTwo) },
  ]);

  /**
   * Gives the same result as reading the account inside a `UserInfo`, for a caller that holds only
   * the inner object.
   */
  static fromJson(json: unknown): User {
    return readRecord(User, json);
  }

  declare readonly id?: number;
  declare readonly phone?: string;
  declare readonly email?: string;
  declare readonly name?: string;
  declare readonly accessToken?: string;
  declare readonly bonus?: number;
  declare readonly receivedBonus?: number;
  /**
   * The yes/no values of the account are numbers, unlike the boolean `status` of `UserInfo`, so a
   * test such as `isAdmin === true` can't match.
   */
  declare readonly isAdmin?: number;
  declare readonly specialOffer?: number;
  /**
   * Stays exactly as sent, for example '2021-09-04 18:22:10', with no reformatting when written
   * back.
   */
  declare readonly createdAt?: string;
  declare readonly updatedAt?: string;
  declare readonly isBlocked?: number;
  declare readonly isEmployee?: number;
  declare readonly resetPasswordToken?: string;
  declare readonly isInformationDesk?: number;
  declare readonly isFinancialDepartment?: number;
  declare readonly instagram?: string;
  declare readonly facebook?: string;
  declare readonly vk?: string;
  declare readonly referralAccountId?: number;
  /**
   * Arrives separately from `status.id`; nothing here checks that the two agree.
   */
  declare readonly statusId?: number;
  declare readonly driver?: number;
  declare readonly gender?: string;
  /**
   * Either counter may be undefined, and arithmetic with a missing one gives NaN, so check both
   * before working out what is left.
   */
  declare readonly successCheckScanCount?: number;
  declare readonly needSuccessCheckScanCount?: number;
  declare readonly carNumber?: string;
  declare readonly statusAssignAt?: DateTime;
  /**
   * A date without a time becomes local midnight: '1990-06-14' is written back as
   * '1990-06-14T00:00:00.000', so the cached text is not the server's spelling.
   */
  declare readonly birthDate?: DateTime;
  declare readonly bonusYear?: number;
  /**
   * A whole record here, whereas the `status` of `UserInfo` is a boolean and that of
   * `UserPlaceHolder` a number.
   */
  declare readonly status?: Status;
  /**
   * The list and its single entries can each be undefined, so a loop has to check every element as
   * well.
   */
  declare readonly achievements?: readonly (Achievements | undefined)[];
  declare readonly parking?: Parking;
  /**
   * An empty array means the server sent a list with nothing in it; undefined means it sent no
   * list. Code that treats both alike loses that difference.
   */
  declare readonly interests?: readonly (InterestTwo | undefined)[];
}

/**
 * The customer's current status level; `id` matches a `StatusSlide`.
 */
export class Status extends JsonRecord<Status> {
  static readonly typeName = 'Status';
  static readonly table = fieldTable<Status>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'bonuses_from', field: 'bonusesFrom', kind: wholeNumber },
    { key: 'bonuses_to', field: 'bonusesTo', kind: wholeNumber },
    { key: 'main_image', field: 'mainImage', kind: text },
    { key: 'extra_image', field: 'extraImage', kind: text },
    { key: 'description', field: 'description', kind: text },
  ]);

  static fromJson(json: unknown): Status {
    return readRecord(Status, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  /**
   * Both bounds are optional, and comparing a number with undefined is always false, so a range
   * test on an incomplete status quietly fails instead of throwing.
   */
  declare readonly bonusesFrom?: number;
  declare readonly bonusesTo?: number;
  declare readonly mainImage?: string;
  declare readonly extraImage?: string;
  declare readonly description?: string;
}

/**
 * The parking spot the customer recorded; `mapId` is its floor-map object.
 */
export class Parking extends JsonRecord<Parking> {
  static readonly typeName = 'Parking';
  static readonly table = fieldTable<Parking>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'map_id', field: 'mapId', kind: text },
    { key: 'object_number', field: 'objectNumber', kind: wholeNumber },
  ]);

  static fromJson(json: unknown): Parking {
    return readRecord(Parking, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  /**
   * A text, while `objectNumber` is a number; strict comparison with a numeric map id is false
   * even when the digits agree.
   */
  declare readonly mapId?: string;
  declare readonly objectNumber?: number;
}

/**
 * An interest the customer has chosen.
 */
export class InterestTwo extends JsonRecord<InterestTwo> {
  static readonly typeName = 'InterestTwo';
  static readonly table = fieldTable<InterestTwo>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
  ]);

  static fromJson(json: unknown): InterestTwo {
    return readRecord(InterestTwo, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
}

/**
 * An award entry of the account.
 */
export class Achievements extends JsonRecord<Achievements> {
  static readonly typeName = 'Achievements';
  /**
   * The award's details sit one level down, under `achievement`; the `id` here belongs to the
   * entry and is separate from the award's own `id`.
   */
  static readonly table = fieldTable<Achievements>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'achievement', field: 'achievement', kind: record(() => AchievementTwo) },
  ]);

  static fromJson(json: unknown): Achievements {
    return readRecord(Achievements, json);
  }

  declare readonly id?: number;
  /**
   * May be undefined even when the entry itself is present.
   */
  declare readonly achievement?: AchievementTwo;
}

/**
 * An award as the account lists it (`sumFrom` is a text).
 */
export class AchievementTwo extends JsonRecord<AchievementTwo> {
  static readonly typeName = 'AchievementTwo';
  static readonly table = fieldTable<AchievementTwo>([
    { key: 'id', field: 'id', kind: wholeNumber },
    { key: 'name', field: 'name', kind: text },
    { key: 'image', field: 'image', kind: text },
    { key: 'description', field: 'description', kind: text },
    { key: 'parent_id', field: 'parentId', kind: wholeNumber },
    { key: 'checks_count', field: 'checksCount', kind: wholeNumber },
    { key: 'sum_from', field: 'sumFrom', kind: text },
  ]);

  static fromJson(json: unknown): AchievementTwo {
    return readRecord(AchievementTwo, json);
  }

  declare readonly id?: number;
  declare readonly name?: string;
  declare readonly image?: string;
  declare readonly description?: string;
  declare readonly parentId?: number;
  declare readonly checksCount?: number;
  /**
   * A number such as 3000 here fails the read of the whole account. Convert the text before
   * comparing amounts: as texts, '3000' sorts before '500'.
   */
  declare readonly sumFrom?: string;
}

/**
 * The bonus offered for filling in each profile field.
 */
export class ProfileBonuses extends JsonRecord<ProfileBonuses> {
  static readonly typeName = 'ProfileBonuses';
  /**
   * All five rows share one record class, so a change to `UserPlaceHolder` affects each of them.
   * The keys repeat names used in `User`, but there they hold the customer's texts and here the
   * offers.
   */
  static readonly table = fieldTable<ProfileBonuses>([
    { key: 'name', field: 'name', kind: record(() => UserPlaceHolder) },
    { key: 'email', field: 'email', kind: record(() => UserPlaceHolder) },
    { key: 'vk', field: 'vk', kind: record(() => UserPlaceHolder) },
    { key: 'instagram', field: 'instagram', kind: record(() => UserPlaceHolder) },
    { key: 'facebook', field: 'facebook', kind: record(() => UserPlaceHolder) },
  ]);

  static fromJson(json: unknown): ProfileBonuses {
    return readRecord(ProfileBonuses, json);
  }

  declare readonly name?: UserPlaceHolder;
  declare readonly email?: UserPlaceHolder;
  declare readonly vk?: UserPlaceHolder;
  declare readonly instagram?: UserPlaceHolder;
  declare readonly facebook?: UserPlaceHolder;
}

/**
 * The offer for one profile field: its state, text, pop-up text and link.
 */
export class UserPlaceHolder extends JsonRecord<UserPlaceHolder> {
  static readonly typeName = 'UserPlaceHolder';
  static readonly table = fieldTable<UserPlaceHolder>([
    { key: 'status', field: 'status', kind: wholeNumber },
    { key: 'placeholder', field: 'placeholder', kind: text },
    { key: 'popup', field: 'popup', kind: text },
    { key: 'link', field: 'link', kind: text },
  ]);

  static fromJson(json: unknown): UserPlaceHolder {
    return readRecord(UserPlaceHolder, json);
  }

  /**
   * A number, not a flag: 0 and undefined are both falsy but differ, since undefined means that no
   * state was sent.
   */
  declare readonly status?: number;
  declare readonly placeholder?: string;
  declare readonly popup?: string;
  declare readonly link?: string;
}
