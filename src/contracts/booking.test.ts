import { BookingQuoteSchema, NearbyQuerySchema } from './booking';

describe('NearbyQuerySchema', () => {
  test('a bare position gets the default radius and order, and no page size', () => {
    expect(NearbyQuerySchema.parse({ lat: '18.52', lng: '73.85', widen: '1' })).toEqual({
      lat: 18.52,
      lng: 73.85,
      radiusKm: 10,
      sort: 'top',
      widen: '1',
    });
  });

  test.each([
    [{ radiusKm: '2.5' }, true],
    [{ service: 'laptop', minRating: '4', sort: 'nearest', limit: '50' }, true],
    [{ lat: '91' }, false],
    [{ lat: 'abc' }, false],
    [{ lng: '-180.5' }, false],
    [{ widen: 'yes' }, false],
    [{ radiusKm: '0.5' }, false],
    [{ limit: '2.5' }, false],
    [{ service: 'car' }, false],
    [{ cursor: 'c'.repeat(41) }, false],
  ])('%j passes: %s', (change, valid) => {
    expect(NearbyQuerySchema.safeParse({ lat: '18.5', lng: '73.8', ...change }).success).toBe(valid);
  });
});

describe('BookingQuoteSchema', () => {
  const booking = {
    serviceId: 'svc-1',
    device: 'Redmi Note 12',
    issue: 'Cracked screen',
    mode: 'visit',
    date: '2025-01-05',
    slotId: 'slot-9',
  };

  test('trims the device and the issue', () => {
    expect(BookingQuoteSchema.parse({ ...booking, device: ' Redmi ', issue: ' Wet ' })).toMatchObject({
      device: 'Redmi',
      issue: 'Wet',
    });
  });

  test.each([
    [{ device: ' A ' }, false],
    [{ issue: 'abc' }, true],
    [{ issue: 'ab' }, false],
    [{ date: '2025-1-05' }, false],
    [{ date: '2025-13-40' }, true],
    [{ mode: 'home' }, false],
    [{ mode: 'visit', addressId: 'addr-1' }, true],
    [{ serviceId: '' }, false],
  ])('%j passes: %s', (change, valid) => {
    expect(BookingQuoteSchema.safeParse({ ...booking, ...change }).success).toBe(valid);
  });
});
