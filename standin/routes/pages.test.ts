// @vitest-environment node
import { pictureSubject } from '../data/picture_catalogue';
import { pictureSvg } from '../data/picture_drawing';
import { startClient, type StandinClient } from '../test_client';

let client: StandinClient;

beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.standin.close();
});
afterEach(() => {
  client.standin.reset();
});

it('serves a picture for every path a reply may name, without the credential', async () => {
  // No record names this store, yet a picture still comes back. The bare `fetch` sends no
  // credential, as an image element in a page would not.
  const response = await fetch(`${client.standin.baseUrl}/uploads/shops/abc/logo.png`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  const bytes = new Uint8Array(await response.arrayBuffer());
  // Bytes 1 to 3 of a PNG file are the letters "PNG"; the marker byte before them is skipped.
  expect([...bytes.subarray(1, 4)]).toEqual([...new TextEncoder().encode('PNG')]);
});

describe('the pictures the replies name', () => {
  // The texts are searched for in SVG source, so the ampersand in a name appears escaped as
  // `&#38;`, and `>О<` matches an element that holds that single letter and nothing else. Titles
  // are split into words because a drawing may break them over lines.
  it.each([
    [
      'a store’s logo: its initials and name',
      '/uploads/shops/fad1245fd3a115c36b37b549/logo.png',
      ['WR', 'Wok &#38; Roll'],
    ],
    [
      'a store’s photo: its name',
      '/uploads/shops/fad1245fd3a115c36b37b549/main.jpg',
      ['Wok &#38; Roll'],
    ],
    ['a film’s poster: its title', '/uploads/cinema/31400/poster.jpg', ['ЛЕДЯНОЙ', 'МАРШРУТ']],
    ['a story’s frame: the story’s title', '/uploads/stories/302/1.jpg', ['Копите', 'баллы']],
    ['a category: its initial', '/uploads/tags/obuv.png', ['>О<']],
  ])('%s', (_, path, texts) => {
    const picture = pictureSvg(pictureSubject(path), path);
    for (const text of texts) expect(picture).toContain(text);
    // The last two parts of the path, such as "31400/poster.jpg", must not show up in the drawing,
    // which would mean the path was drawn in place of a name.
    expect(picture).not.toContain(path.split('/').slice(-2).join('/'));
  });

  it('are named on the port that answers, whatever port the fixtures were written for', async () => {
    const tags = await client.json<{ image: string }[]>('/v1/tags');
    // Some categories have no picture and give an empty string; these are dropped before the
    // addresses are compared.
    const images = tags.map((tag) => tag.image).filter((image) => image !== '');
    expect(images.length).toBeGreaterThan(0);
    for (const image of images)
      expect(image.startsWith(`${client.standin.baseUrl}/uploads/`)).toBe(true);
    expect((await fetch(images[0] ?? '')).status).toBe(200);
  });

  it('draws a picture no record names without its path', () => {
    // With no record to take a name from, the drawing must still be valid SVG but hold no text
    // element at all.
    const path = 'uploads/unknown/302/1.jpg';
    const picture = pictureSvg(pictureSubject(path), path);
    expect(picture).toContain('<svg');
    expect(picture).not.toContain('<text');
  });
});

// As a real image server may, so that an address joined with "//" fails in every test.
it('serves no picture at an address with a doubled slash', async () => {
  const doubled = await fetch(`${client.standin.baseUrl}//uploads/shops/abc/logo.png`);
  expect(doubled.status).toBe(404);
  // No credential challenge, whose prompt would hold a browser's page.
  expect(doubled.headers.get('WWW-Authenticate')).toBeNull();
});

it('shows the captcha page only with the credential', async () => {
  // The bare `fetch` lacks the credential and gets 401, while the test client sends it and
  // receives the page.
  expect((await fetch(`${client.standin.baseUrl}/v1/captcha`)).status).toBe(401);
  const page = await (await client.call('/v1/captcha')).text();
  // The page hands over its token through an alert, as a string of lower-case hexadecimal digits.
  expect(page).toMatch(/alert\("[0-9a-f]+"\)/);
});

it('escapes the ticket on the payment page', async () => {
  // The query decodes to "<script>", which matches no ticket, so the page shows its "not found"
  // text.
  const page = await (
    await fetch(`${client.standin.baseUrl}/payment/parking?ticket=%3Cscript%3E`)
  ).text();
  expect(page).not.toContain('<script>alert');
  expect(page).toContain('Билет не найден');
});

describe('push taps', () => {
  // Null is a valid push id and is recorded as it is, so a tap without an id still leaves an
  // entry.
  it.each([['p-42'], [null]])('records the tap of %s', async (pushId) => {
    const reply = await client.json('/v2/push-notification/update-stats', {
      body: { push_id: pushId },
    });
    expect(reply).toMatchObject({ status: true });
    expect(client.standin.state.pushTaps).toEqual([pushId]);
  });

  it('answers 422 when "push_id" is left out', async () => {
    // Leaving the field out is an error although null is accepted: the key itself must be present.
    expect((await client.call('/v2/push-notification/update-stats', { body: {} })).status).toBe(
      422,
    );
  });
});

// Each path is known under another method, so the answer is 405 and not the 404 of an unknown
// address.
it.each([
  ['GET', '/v1/login'],
  ['POST', '/v1/shops'],
  ['DELETE', '/v2/support/chats'],
])('answers %s %s with 405', async (method, path) => {
  expect((await client.call(path, { method })).status).toBe(405);
});
