// @vitest-environment node
import { startClient, type StandinClient } from '../test_client';

let client: StandinClient;

// One server is enough for the whole file, because the tile routes keep no state between requests.
beforeAll(async () => {
  client = await startClient();
});
afterAll(async () => {
  await client.standin.close();
});

describe('street map tiles', () => {
  it('serves a tile without the credential, different tiles differing', async () => {
    // Plain fetch sends no token. Moving x from 19806 to 19807 shifts the horizontal street from
    // 57 to 94 and the vertical one from 157 to 164, so the two bodies differ.
    const first = await fetch(`${client.standin.baseUrl}/tiles/15/19806/10244.svg`);
    const second = await fetch(`${client.standin.baseUrl}/tiles/15/19807/10244.svg`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/svg+xml');
    expect(await first.text()).not.toBe(await second.text());
  });

  it.each(['/tiles/15/x/1.svg', '/tiles/15/1/1.png', '/tiles/15/1/..svg'])(
    '%s is not a tile',
    async (path) => {
      expect((await fetch(`${client.standin.baseUrl}${path}`)).status).toBe(404);
    },
  );
});
