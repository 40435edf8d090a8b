/*
 * Checks that the web client works with its first groups alone and gains the others after
 * `allApiGroups`, whether it was created before or after that load.
 */
import { allApiGroups, createClient } from './client.web';
import { BASE, ok, scriptedCore } from './test-server';

function webClient() {
  const { options, sent } = scriptedCore(() => ok());
  return { api: createClient(options), sent };
}

// The web's first load carries the sign-in's operations; the screens' join once their code is in.
describe('the web client', () => {
  test('signs in from the first load, and gains the screens’ operations for every client made', async () => {
    // Must come before the load: afterwards `createClient` joins the remaining groups at once, and
    // `owner` would already be defined.
    const before = webClient();
    expect(before.api.auth.requestOtp).toEqual(expect.any(Function));
    expect(before.api.owner).toBeUndefined();

    await allApiGroups();
    expect(allApiGroups()).toBeNull();
    const after = webClient();
    for (const { api, sent } of [before, after]) {
      await api.owner.dashboard();
      expect(sent.map((each) => `${each.method} ${each.url}`)).toEqual([`GET ${BASE}/v1/shop/dashboard`]);
    }
  });
});
