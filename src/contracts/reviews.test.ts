/*
 * Tests which review filters and submissions parse, and in what form they come out.
 */
import { checkFormat } from './common';
import { ShopReviewsQuerySchema, SubmitReviewSchema } from './reviews';

describe('ShopReviewsQuerySchema', () => {
  test.each([
    [{}, {}],
    [{ stars: '3' }, { stars: 3 }],
  ])('%j reads as %j', (query, clean) => {
    expect(ShopReviewsQuerySchema.parse(query)).toEqual(clean);
  });

  test.each(['0', '6', '2.5', 'five'])('stars %j fails', (stars) => {
    expect(ShopReviewsQuerySchema.safeParse({ stars }).success).toBe(false);
  });
});

describe('SubmitReviewSchema', () => {
  test('the comment is trimmed and bounded in UTF-16 units', () => {
    expect(SubmitReviewSchema.parse({ rating: 5, comment: '  Great  ' })).toEqual({
      rating: 5,
      comment: 'Great',
    });
    // Each emoji is two UTF-16 units, so 251 of them make 502, past the limit of 500.
    expect(SubmitReviewSchema.safeParse({ rating: 5, comment: '😀'.repeat(251) }).success).toBe(false);
  });

  test.each([0, 6, 4.5, '5'])('rating %j fails', (rating) => {
    // The text '5' fails here because `rating` is not coerced, while `stars` turns '3' into 3.
    expect(checkFormat(SubmitReviewSchema, { rating }).ok).toBe(false);
  });
});
