import type { ShopReview } from '@/contracts/reviews';

/** The average with one decimal and a star, or a dash while nobody has rated. */
export const averageText = (average: number | null) => (average === null ? '—' : `${average.toFixed(1)} ★`);

/** The tone follows the average as sent, not the rounded figure: 3.96 shows "4.0 ★" yet warns. */
export function averageTone(average: number | null): 'success' | 'warning' | 'danger' | undefined {
  if (average === null) return undefined;
  if (average >= 4) return 'success';
  return average >= 3 ? 'warning' : 'danger';
}

export function reviewSubtitle(review: ShopReview): string {
  return [review.comment ?? 'No comment', review.jobNumber ? `Job ${review.jobNumber}` : '', review.atLabel]
    .filter(Boolean)
    .join(' · ');
}

export const noRatingsTitle = (stars: number) => (stars ? `No ${stars}-star ratings` : 'No ratings yet');
