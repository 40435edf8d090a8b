/*
 * Feeds saleRedemption one sale per case and compares the report it returns, then checks how
 * sameRedemption compares two such reports. Cases spread a blank `base` and override what they
 * need, so an input left out keeps its blank value or stays absent.
 */
import { sameRedemption, saleRedemption, type RedemptionInputs } from './redemption';

const SETTINGS = { enabled: true, pointValueMinor: 100, minRedeemPoints: 0 };
const base: RedemptionInputs = { total: 0, coupon: null, typedPoints: '', typedCredit: '' };

describe('the taking order: coupon, points, store credit, gift card', () => {
  test('a coupon larger than the total takes it all and leaves nothing for the rest', () => {
    // The coupon is cut from 150,000 to the total of 100,000, so 0 is left. Points, credit and
    // card are all offered but bounded by that 0, and the report then carries no `redeem` key.
    expect(
      saleRedemption({
        ...base,
        total: 100_000,
        coupon: { code: 'BIG', discountMinor: 150_000 },
        settings: SETTINGS,
        wallet: { points: 500, creditMinor: 50_000 },
        typedPoints: '500',
        typedCredit: '500',
        gift: { code: 'GC-AAAA-BBBB', state: 'Active', balanceMinor: 50_000 },
      }),
    ).toEqual({ couponCode: 'BIG', discountMinor: 100_000, redeemMinor: 0 });
  });

  test.each([
    ['45 held, 60 typed, ₹50 left: 45 points', { points: 45 }, '60', 0, 5_000, 45, 4_500],
    ['the same under a minimum of 50: none', { points: 45 }, '60', 50, 5_000, 0, 0],
  ])('%s', (_, wallet, typed, minRedeemPoints, total, points, minor) => {
    // The first row takes min(60 typed, 45 held, 5,000 / 100 = 50) = 45 points. The minimum is
    // tested against that bounded count, not the 60 typed, so in the second row 45 < 50 drops to
    // 0.
    const result = saleRedemption({
      ...base,
      total,
      settings: { ...SETTINGS, minRedeemPoints },
      wallet: { ...wallet, creditMinor: 0 },
      typedPoints: typed,
    });
    expect(result.redeem?.points ?? 0).toBe(points);
    expect(result.redeemMinor).toBe(minor);
  });

  test('points go in whole points: ₹3 points on ₹10 use 3, and ₹1 is left for credit', () => {
    const result = saleRedemption({
      ...base,
      total: 1_000,
      settings: { ...SETTINGS, pointValueMinor: 300 },
      wallet: { points: 100, creditMinor: 5_000 },
      typedPoints: '100',
      typedCredit: '50',
    });
    // floor(1,000 / 300) = 3 points pay 900, and credit fills the last 100 although 5,000 is held.
    expect(result.redeem).toEqual({ points: 3, creditMinor: 100 });
    expect(result.redeemMinor).toBe(1_000);
  });

  test('credit is bounded by what the customer holds; a lone point counts as nothing', () => {
    const withCredit = (typedCredit: string) =>
      saleRedemption({
        ...base,
        total: 3_000,
        settings: SETTINGS,
        wallet: { points: 0, creditMinor: 2_000 },
        typedCredit,
      });
    expect(withCredit('50').redeem).toEqual({ creditMinor: 2_000 });
    expect(withCredit('.')).toEqual({ discountMinor: 0, redeemMinor: 0 });
  });

  test('an active gift card pays what is left; any other state pays nothing', () => {
    const card = (state: string) =>
      saleRedemption({ ...base, total: 12_000, gift: { code: 'GC-7K2M-4QX9', state, balanceMinor: 50_000 } });
    expect(card('Active').redeem).toEqual({ giftCode: 'GC-7K2M-4QX9', giftMinor: 12_000 });
    expect(card('Used up').redeemMinor).toBe(0);
  });

  test('without settings or a balance loaded, and with points off, nothing is redeemed', () => {
    const typed = { ...base, total: 10_000, typedPoints: '10', typedCredit: '10' };
    // Absent settings make a point worth 0, and an absent wallet counts as holding 0 of both.
    expect(saleRedemption(typed).redeemMinor).toBe(0);
    expect(
      saleRedemption({
        ...typed,
        settings: { ...SETTINGS, enabled: false },
        wallet: { points: 50, creditMinor: 0 },
      }).redeemMinor,
    ).toBe(0);
  });
});

test('two reports are the same only when coupon, discount, record and amount all agree', () => {
  // `redeemMinor` stays equal in every pair, so the last pair differs by its record alone; records
  // are compared by content, not by reference.
  const one = { couponCode: 'A', discountMinor: 10, redeem: { points: 1 }, redeemMinor: 100 };
  expect(sameRedemption(one, { ...one, redeem: { points: 1 } })).toBe(true);
  expect(sameRedemption(one, { ...one, couponCode: undefined })).toBe(false);
  expect(sameRedemption(one, { ...one, redeem: { points: 2 } })).toBe(false);
});
