/*
 * Checks which requests the simulated vPIC service answers itself and which it hands to the
 * wrapped fetch. A mock takes the place of the network, so a test can tell from its calls whether
 * a request left the page. Lookups run through the ordinary HTTP client and lookupVpic, while the
 * routing tests call the wrapped fetch directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from '../platform/http';
import { lookupVpic } from '../vin/vpic';
import { SIM_VIN } from './simCar';
import { simulatedVpicFetch } from './simVpic';
import { VPIC_NA_VIN } from './vpicFixtures';

const BASE = 'https://vpic.example.test';

function simulated() {
  // Its body is recognisable, so a passed-through answer can't be mistaken for a simulated one.
  const passThrough = vi.fn(async () => new Response('{"from":"network"}', { status: 200 }));
  const fetchInPage = simulatedVpicFetch(passThrough as unknown as typeof fetch, BASE);
  return { passThrough, fetchInPage, http: createFetchHttpClient(fetchInPage) };
}

describe('the simulated shell’s vPIC service', () => {
  it('answers the simulated car with the European-delivery answer, in the page', async () => {
    const { passThrough, http } = simulated();
    const result = await lookupVpic(SIM_VIN, http, undefined, BASE);
    expect(Object.keys(result)).toEqual(['provider', 'retrievedAt', 'raw']);
    expect(result.raw).toMatchObject({ VIN: SIM_VIN, Make: '' });
    expect(passThrough).not.toHaveBeenCalled();
  });

  it('marks a reported make as simulated', async () => {
    const { http } = simulated();
    const result = await lookupVpic(VPIC_NA_VIN, http, undefined, BASE);
    expect(result).toMatchObject({ make: 'PORSCHE (simulated)', model: 'Panamera', modelYear: 2011 });
  });

  // The second address begins with the whole base text, so a plain prefix comparison would wrongly
  // claim it; the host has to match in full.
  it.each([
    ['another service', 'https://updates.example.test/v1/version'],
    ['a look-alike host', 'https://vpic.example.test.evil.test/api/vehicles/DecodeVinValuesExtended/X?format=json'],
  ])('passes a request to %s through unchanged', async (_label, url) => {
    const { passThrough, fetchInPage } = simulated();
    const init = { method: 'GET', credentials: 'omit' as const };
    const response = await fetchInPage(url, init);
    expect(await response.json()).toEqual({ from: 'network' });
    expect(passThrough).toHaveBeenCalledWith(url, init);
  });

  // Once the host matches, an unsupported path or format ends in a 404 and does not fall back to
  // the network.
  it.each([
    ['another path', `${BASE}/api/vehicles/GetAllMakes?format=json`],
    ['another query', `${BASE}/api/vehicles/DecodeVinValuesExtended/${SIM_VIN}?format=xml`],
  ])('answers %s of the service with 404, never the network', async (_label, url) => {
    const { passThrough, fetchInPage } = simulated();
    expect((await fetchInPage(url)).status).toBe(404);
    expect(passThrough).not.toHaveBeenCalled();
  });

  it('honours an aborted signal', async () => {
    const { http } = simulated();
    const controller = new AbortController();
    // Aborted before the lookup starts, so the signal has to be honoured even though no abort
    // event will follow.
    controller.abort();
    await expect(lookupVpic(SIM_VIN, http, controller.signal, BASE)).rejects.toMatchObject({ name: 'AbortError' });
  });
});
