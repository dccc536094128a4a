/*
 * Serves the customer's stored information and applies the changes made to it, all in the account
 * found for the request. Each route looks up the customer first, then checks the form of the
 * request, and writes only after every check has passed. Profile fields travel in the query and
 * are held to fixed groups of keys, while the nickname, interests and notification flag come in a
 * body. Most changes go through userOf into the information that the read route returns, so a
 * later read shows them; the notification flag is kept on the account itself.
 */
import type { Context } from 'hono';
import { Hono } from 'hono';
import { interestCatalogue, userOf } from '../data/accounts';
import { objectAt } from '../data/json_values';
import { hasNoBody, malformed, readBody, readQuery } from '../request_body';
import { currentCustomer, notLoggedIn, unauthorized } from '../session';
import type { StandinEnv } from '../standin_env';

/** The query groups the app sends to "/v2/update-user": exactly one of them. */
const UPDATE_GROUPS = [
  ['email', 'name', 'gender'],
  ['email'],
  ['gender'],
  ['car_number'],
  ['name'],
  ['birth_date'],
] as const;
/**
 * Every key found in some group. The query reader takes these as optional, and updateProblem then
 * decides whether their combination is permitted.
 */
const UPDATE_KEYS = ['email', 'name', 'gender', 'car_number', 'birth_date'];
/**
 * The empty text is a valid choice and is stored as such.
 */
const GENDERS = ['', 'male', 'female'];
/**
 * Accepts a date alone or with a time and optional milliseconds: "1990-05-17 00:00:00.000"
 * matches, "17.05.1990" does not.
 */
const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2}(\.\d{3})?)?$/;

/**
 * Equal counts plus every group key present means the two sets are the same, in any order. With
 * email and name against email+name+gender, 2 differs from 3 and the match fails.
 */
function sameKeys(given: Record<string, string>, group: readonly string[]): boolean {
  const keys = Object.keys(given);
  return keys.length === group.length && group.every((key) => key in given);
}

/** Which group was sent and whether its values are ones the app can send. */
function updateProblem(query: Record<string, string>): string | undefined {
  // An empty query matches no group either, so an update with nothing to store is refused here.
  if (!UPDATE_GROUPS.some((group) => sameKeys(query, group))) {
    return 'send one of the groups email+name+gender, email, gender, car_number, name, birth_date';
  }
  // Comparing with undefined separates a key that was not sent from one sent empty, which matters
  // because an empty gender is permitted.
  const { gender, birth_date: birthDate } = query;
  if (gender !== undefined && !GENDERS.includes(gender))
    return '"gender" is not one of "", male, female';
  if (birthDate !== undefined && !BIRTH_DATE.test(birthDate)) return '"birth_date" is not a date';
  // Gender and car number are left out of this list because they may be emptied.
  for (const key of ['email', 'name', 'birth_date']) {
    if (query[key] === '') return `"${key}" is sent empty`;
  }
  // No problem text means the query may be stored.
  return undefined;
}

function saved(c: Context): Response {
  return c.json({ status: true, message: 'Данные сохранены' });
}

/** The customer's own information and the settings the profile screen changes. */
export function profileRoutes(): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();

  routes.get('/v1/get-user-info', (c) => {
    const customer = currentCustomer(c);
    return customer === undefined ? notLoggedIn(c) : c.json(customer.info);
  });

  routes.post('/v2/update-user', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    // Nothing is required at this stage, since no single key belongs to all the groups.
    const read = readQuery(c, [], UPDATE_KEYS);
    if (!read.ok) return malformed(c, read.problem);
    const problem = updateProblem(read.value);
    if (problem !== undefined) return malformed(c, problem);
    if (!(await hasNoBody(c))) return malformed(c, 'the profile is updated through the query');
    // The e-mail and birth date are taken apart for their own handling; the rest is stored exactly
    // as sent.
    const { email, birth_date: birthDate, ...rest } = read.value;
    // This answers with a message the customer can read, not as a malformed request. It returns
    // before anything is written, so a name and gender sent along with a bad address are not
    // stored either.
    if (email !== undefined && !email.includes('@')) {
      return c.json({ status: false, message: 'Неверный формат e-mail' });
    }
    // Only keys that were sent are copied, so the other fields keep their values. Assigning an
    // undefined email would overwrite the stored one, hence the empty object.
    Object.assign(userOf(customer), rest, email === undefined ? {} : { email });
    // The first ten characters are the date, so any time part is dropped.
    if (birthDate !== undefined) userOf(customer).birth_date = birthDate.slice(0, 10);
    return saved(c);
  });

  routes.post('/v1/update-user/vk', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { vk: 'text' });
    if (!read.ok) return malformed(c, read.problem);
    // Trimmed before the check, so a nickname of spaces counts as empty and the stored one has no
    // outer spaces.
    const vk = (read.value.vk as string).trim();
    if (vk === '') return c.json({ status: false, message: 'Введите никнейм' });
    userOf(customer).vk = vk;
    // The nickname waits for moderation before its bonus is granted (1 would be confirmed).
    objectAt(objectAt(customer.info, 'profile_bonuses'), 'vk').status = 2;
    return c.json({ status: true, message: 'Никнейм отправлен на модерацию' });
  });

  routes.get('/v2/interests', (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return unauthorized(c);
    // A customer's interests may be null, which counts as none chosen.
    const chosen = (userOf(customer).interests as { id: number }[] | null) ?? [];
    return c.json(
      interestCatalogue().map((interest) => ({
        ...interest,
        isChecked: chosen.some((item) => item.id === interest.id),
      })),
    );
  });

  routes.post('/v2/interests', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { interests: 'texts' });
    if (!read.ok) return malformed(c, read.problem);
    const ids = read.value.interests as string[];
    const catalogue = interestCatalogue();
    // Identifiers are compared as text, because the request sends text and the catalogue holds
    // numbers. Filtering the catalogue keeps its order.
    const chosen = catalogue.filter((interest) => ids.includes(String(interest.id)));
    // The set removes repeats, so "1", "1", "7" finds two interests for two distinct identifiers
    // and passes. "1", "404" finds one for two and is refused before anything is stored.
    if (chosen.length !== new Set(ids).size) return malformed(c, 'an interest is not in the list');
    // The new list replaces the old one whole, with only the id and name of each interest.
    userOf(customer).interests = chosen.map(({ id, name }) => ({ id, name }));
    return saved(c);
  });

  routes.post('/v2/notification-enabled', async (c) => {
    const customer = currentCustomer(c);
    if (customer === undefined) return notLoggedIn(c);
    const read = await readBody(c, { status: 'flag' });
    if (!read.ok) return malformed(c, read.problem);
    customer.notificationsEnabled = read.value.status as boolean;
    return c.json({ status: true, message: null });
  });

  return routes;
}
