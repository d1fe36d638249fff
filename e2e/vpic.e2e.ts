// The vPIC service as the built app reaches it: this file's loopback stand-in
// in a plain browser, answers made in the page in the simulated shell, and
// never the public service.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { SIM_VIN } from '../src/host/simCar';
import { VPIC_NA_VIN } from '../src/host/vpicFixtures';
import { AppProfile, PUBLIC_VPIC_HOST, setVpicReply, takePublicVpicRequests, vpicRequestPaths } from './harness';

const decodePath = (vin: string) => `/api/vehicles/DecodeVinValuesExtended/${vin}?format=json`;

interface PageAnswer {
  status: number;
  make?: unknown;
  vin?: unknown;
}

/** Asks the page's own fetch for a URL and reports the status and the first result's Make and VIN. */
function askInPage(profile: AppProfile, url: string): Promise<PageAnswer> {
  return profile.page!.evaluate(async (target) => {
    const res = await fetch(target, { credentials: 'omit' });
    const type = res.headers.get('content-type') ?? '';
    if (!type.includes('json')) return { status: res.status };
    const body = (await res.json()) as { Results?: { Make?: unknown; VIN?: unknown }[] };
    return { status: res.status, make: body.Results?.[0]?.Make, vin: body.Results?.[0]?.VIN };
  }, url);
}

describe.sequential('the vPIC service in the browser', () => {
  const profile = new AppProfile();
  afterEach(() => setVpicReply({}));
  afterAll(() => profile.dispose());

  it('a plain browser reaches the configured address, which this file’s stand-in answers', async () => {
    await profile.start();
    await setVpicReply({});
    expect(await askInPage(profile, profile.vpicUrl + decodePath(VPIC_NA_VIN))).toEqual({
      status: 200,
      make: ' PORSCHE ',
      vin: VPIC_NA_VIN,
    });
    expect(await vpicRequestPaths()).toEqual([decodePath(VPIC_NA_VIN)]);
  });

  it('the simulated shell answers in the page, marks a reported make, and passes other requests through', async () => {
    await profile.start({ query: 'shell=simulated' });
    await setVpicReply({});
    expect(await askInPage(profile, profile.vpicUrl + decodePath(SIM_VIN))).toEqual({ status: 200, make: '', vin: SIM_VIN });
    expect(await askInPage(profile, profile.vpicUrl + decodePath(VPIC_NA_VIN))).toEqual({
      status: 200,
      make: 'PORSCHE (simulated)',
      vin: VPIC_NA_VIN,
    });
    expect(await vpicRequestPaths()).toEqual([]);
    expect((await askInPage(profile, `${profile.appUrl}/index.html`)).status).toBe(200);
  });

  it('a request to the public service is aborted and recorded', async () => {
    await profile.start();
    const url = `https://${PUBLIC_VPIC_HOST}${decodePath(SIM_VIN)}`;
    const outcome = await profile.page!.evaluate(
      (target) => fetch(target).then(
        (res) => `answered ${res.status}`,
        (err: Error) => `failed: ${err.name}`,
      ),
      url,
    );
    expect(outcome).toBe('failed: TypeError');
    // Taken here so that this file's check after the test passes; any other test that asks fails.
    expect(takePublicVpicRequests()).toEqual([url]);
  });
});
