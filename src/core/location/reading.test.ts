/*
 * Drives createLocation with a fake disclosure answer and a fake location service, so no phone is
 * needed. A read that stops resolves to ok: false, with a note unless the disclosure was declined.
 * findPlace has no notes and answers undefined instead. In both, a failing service call must not
 * reach the caller as a rejection.
 */
import { createLocation, LOCATION_NOTES } from './reading';
import type { LocationService } from './service';

/**
 * Each call succeeds by default, so a case overrides only the step it wants to fail. The mocks are
 * made afresh each time, which keeps one test's counts out of the next.
 */
function fakeService(overrides: Partial<LocationService> = {}): LocationService {
  return {
    requestPermission: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    servicesEnabled: jest.fn(async () => true),
    enableNetwork: jest.fn(async () => undefined),
    currentPosition: jest.fn(async () => ({ lat: 18.50749, lng: 73.80751 })),
    reverseGeocode: jest.fn(async () => [{ district: 'Kothrud', city: 'Pune', region: 'Maharashtra' }]),
    geocode: jest.fn(async () => [{ lat: 18.55912, lng: 73.78678 }]),
    ...overrides,
  };
}

/**
 * An Error in place of a service makes load itself reject, unlike a service that loads and then
 * fails. load is handed back so that tests can count its calls.
 */
function reader(service: LocationService | Error, accepted = true) {
  const load = jest.fn(async () => {
    if (service instanceof Error) throw service;
    return service;
  });
  return { ...createLocation({ ask: async () => accepted, load }), load };
}

describe('readMyLocation', () => {
  test('declining the disclosure gives no note and never loads the location service', async () => {
    const { readMyLocation, load } = reader(fakeService(), false);
    await expect(readMyLocation()).resolves.toEqual({ ok: false });
    expect(load).not.toHaveBeenCalled();
  });

  // A refusal for good gets a different note from one that may be asked again. The case that keeps
  // the default enableNetwork shows that a request that resolves is not enough: servicesEnabled
  // must also report true.
  const refusals: [string, Partial<LocationService>, string][] = [
    [
      'refused, may ask again',
      { requestPermission: async () => ({ granted: false, canAskAgain: true }) },
      LOCATION_NOTES.notAllowed,
    ],
    [
      'refused for good',
      { requestPermission: async () => ({ granted: false, canAskAgain: false }) },
      LOCATION_NOTES.blocked,
    ],
    [
      'services off and the turn-on request refused',
      { servicesEnabled: async () => false, enableNetwork: async () => Promise.reject(new Error('no')) },
      LOCATION_NOTES.servicesOff,
    ],
    [
      'services still off after the request',
      { servicesEnabled: async () => false },
      LOCATION_NOTES.servicesOff,
    ],
    [
      'the position read fails',
      { currentPosition: async () => Promise.reject(new Error('timeout')) },
      LOCATION_NOTES.unreadable,
    ],
  ];
  test.each(refusals)('%s', async (_, overrides, note) => {
    const { readMyLocation } = reader(fakeService(overrides));
    await expect(readMyLocation()).resolves.toEqual({ ok: false, note });
  });

  test('a service that cannot load gives the unreadable note, and the next try loads again', async () => {
    const broken = reader(new Error('missing module'));
    await expect(broken.readMyLocation()).resolves.toEqual({ ok: false, note: LOCATION_NOTES.unreadable });
    // A failed load is not remembered: the second read calls load again, so the count is 2 rather
    // than 1.
    await broken.readMyLocation();
    expect(broken.load).toHaveBeenCalledTimes(2);
  });

  // Only the position is essential: without an address the label falls back to "Your location" and
  // the rounded coordinates still arrive.
  test('precise asks for high accuracy; a failed reverse geocode still gives the position', async () => {
    const service = fakeService({ reverseGeocode: async () => Promise.reject(new Error('no geocoder')) });
    const { readMyLocation } = reader(service);
    const answer = await readMyLocation({ precise: true });
    expect(service.currentPosition).toHaveBeenCalledWith(true);
    expect(answer).toMatchObject({ ok: true, place: { label: 'Your location', lat: 18.507, lng: 73.808 } });
  });

  test('services turned on by the request go on to the position', async () => {
    // Off at the first check and on at the second, after the request; a third check would get
    // undefined from this mock.
    const servicesEnabled = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { readMyLocation } = reader(fakeService({ servicesEnabled }));
    await expect(readMyLocation()).resolves.toMatchObject({ ok: true, place: { label: 'Kothrud, Pune' } });
  });
});

describe('findPlace', () => {
  // The text is six characters long with its spaces, but the limit counts the two that remain
  // after trimming.
  test('under 3 characters after trimming asks nothing', async () => {
    const service = fakeService();
    const { findPlace } = reader(service);
    await expect(findPlace('  ab  ')).resolves.toBeUndefined();
    expect(service.geocode).not.toHaveBeenCalled();
  });

  // An empty result and a rejected lookup look the same to the caller: both give undefined.
  test.each([
    [
      'the first result, rounded',
      async () => [{ lat: 18.55912, lng: 73.78678 }],
      { lat: 18.559, lng: 73.787 },
    ],
    ['no result', async () => [], undefined],
    ['a failure', async () => Promise.reject(new Error('offline')), undefined],
  ])('%s', async (_, geocode, found) => {
    const { findPlace } = reader(fakeService({ geocode }));
    await expect(findPlace('Baner, India')).resolves.toEqual(found);
  });
});
