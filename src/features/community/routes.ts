import { pathSegment } from '@/core/api/path';

function segmentOrNull(id: string): string | null {
  try {
    return pathSegment(id);
  } catch {
    return null;
  }
}

/** A member's profile route; null for an id that cannot name one. */
export function profileRoute(id: string): string | null {
  const segment = segmentOrNull(id);
  return segment === null ? null : `/community/u/${segment}`;
}

/** A post's route; null for an id that cannot name one. */
export function postRoute(id: string): string | null {
  const segment = segmentOrNull(id);
  return segment === null ? null : `/community/p/${segment}`;
}

export function tagRoute(tag: string): string {
  return `/community/posts?tag=${encodeURIComponent(tag)}`;
}

export function brandRoute(brand: string, model: string | null): string {
  const base = `/community/posts?brand=${encodeURIComponent(brand)}`;
  return model ? `${base}&model=${encodeURIComponent(model)}` : base;
}
