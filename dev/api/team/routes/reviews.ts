/*
 * Serves a shop's ratings with a summary, and stores whether customers are asked for one. Each
 * read works out the summary afresh from the team book's reviews and joins every listed review to
 * its job for the customer, device and number.
 */
import { Hono } from 'hono';

import {
  ReviewSettingsSchema,
  ShopReviewsQuerySchema,
  type ShopReviews,
} from '../../../../src/contracts/reviews';
import type { StatusTone } from '../../../../src/contracts/job-record';
import type { ApiEnv, Deps } from '../../core/context';
import { atLabel } from '../../core/india-time';
import { deviceName } from '../../jobs/jobs';
import { readBody, readQuery } from '../../core/problem';
import type { Shop } from '../../core/store';
import { teamBookOf, type StoredReview, type TeamBook } from '../team-book';

/**
 * Four and five stars are `success`, three is `warning`, and anything lower is `danger`.
 */
const toneOf = (stars: number): StatusTone => (stars >= 4 ? 'success' : stars === 3 ? 'warning' : 'danger');

function averageLabel(average: number | null, rated: number): string {
  if (average === null) return 'No ratings yet';
  // Six ratings adding up to 24 give "4.0 from 6 ratings"; a single one uses the singular.
  return `${average.toFixed(1)} from ${rated} ${rated === 1 ? 'rating' : 'ratings'}`;
}

function reviewsReply(shop: Shop, book: TeamBook, stars: number | undefined, now: number): ShopReviews {
  const all = book.reviews;
  const rated = all.length;
  // Null stands for no ratings, since dividing by zero would give NaN.
  const average = rated ? all.reduce((sum, review) => sum + review.stars, 0) / rated : null;
  // Runs from five stars down and leaves out values nobody gave, so the list can be shorter than
  // five or empty.
  const byStars = [5, 4, 3, 2, 1]
    .map((value) => ({ stars: value, count: all.filter((review) => review.stars === value).length }))
    .filter((entry) => entry.count > 0);
  const row = (review: StoredReview) => {
    // A review whose job is no longer found is still shown, with "Customer" as the name and an
    // empty device and number.
    const job = shop.jobs.find((entry) => entry.id === review.jobId);
    return {
      id: review.id,
      customerName: job?.customerName ?? 'Customer',
      device: job ? deviceName(job) : '',
      comment: review.comment,
      jobNumber: job?.number ?? '',
      jobId: review.jobId,
      atLabel: atLabel(review.at, now),
      stars: review.stars,
      tone: toneOf(review.stars),
    };
  };
  // The `stars` filter narrows the items alone; the summary covers all reviews. Six ratings from
  // eight asked gives "75% rated", and the zero case is handled apart to avoid a division by zero.
  // The items are sorted on a copy, as `sort` would reorder the stored reviews.
  return {
    summary: {
      average,
      averageLabel: averageLabel(average, rated),
      rated,
      asked: book.asked,
      responseRateLabel: book.asked ? `${Math.round((rated / book.asked) * 100)}% rated` : 'Nobody asked yet',
      byStars,
    },
    items: [...all]
      .sort((a, b) => b.at - a.at)
      .filter((review) => stars === undefined || review.stars === stars)
      .map(row),
    settings: { askAfterDelivery: book.askAfterDelivery },
  };
}

/** The shop's customer ratings, by stars, and whether it asks for one after each delivery. */
export function reviewRoutes(deps: Deps) {
  const routes = new Hono<ApiEnv>();

  routes.get('/reviews', (c) => {
    const { stars } = readQuery(c, ShopReviewsQuerySchema);
    const shop = c.get('shop');
    return c.json(reviewsReply(shop, teamBookOf(deps.store, shop), stars, deps.settings.now()));
  });

  routes.patch('/reviews/settings', async (c) => {
    const { askAfterDelivery } = await readBody(c, ReviewSettingsSchema);
    // Later reads of `/reviews` return this value under `settings`; the reply here has no body.
    teamBookOf(deps.store, c.get('shop')).askAfterDelivery = askAfterDelivery;
    return c.body(null, 204);
  });

  return routes;
}
