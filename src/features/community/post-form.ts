import { COMMUNITY_LIMITS } from '@/contracts/community';
import { HASHTAG_RE } from '@/contracts/community-patterns';
import { isApiError } from '@/contracts/api-error';

import type { UploadEntry } from './media-queue';

// The new post form's rules: when it may be sent, what it sends, and where a refusal's issues go.

export type PostForm = { caption: string; isQuestion: boolean; brand: string; model: string };

export const EMPTY_FORM: PostForm = { caption: '', isQuestion: false, brand: '', model: '' };

export const GATE = {
  rules: 'Agree to the Community rules first',
  uploading: 'Waiting for the uploads to finish',
  failed: 'Retry or remove the item that did not upload',
  empty: `Add a photo or video, or write at least ${COMMUNITY_LIMITS.textOnlyMin} characters`,
} as const;

/**
 * Why the post cannot be sent yet, the first reason that holds, or null. `rulesAccepted` is
 * undefined while the user's record loads, which stops nothing.
 */
export function shareGate({
  rulesAccepted,
  entries,
  editing,
  caption,
}: {
  rulesAccepted: boolean | undefined;
  entries: readonly Pick<UploadEntry, 'state'>[];
  editing: boolean;
  caption: string;
}): string | null {
  if (rulesAccepted === false) return GATE.rules;
  if (entries.some((entry) => entry.state === 'waiting' || entry.state === 'uploading')) {
    return GATE.uploading;
  }
  if (entries.some((entry) => entry.state === 'failed')) return GATE.failed;
  if (!editing && entries.length === 0 && caption.trim().length < COMMUNITY_LIMITS.textOnlyMin) {
    return GATE.empty;
  }
  return null;
}

const orNull = (text: string) => {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
};

/** What create and edit send, beside a new post's media. */
export function postBody(form: PostForm) {
  return {
    caption: form.caption.trim(),
    isQuestion: form.isQuestion,
    brand: orNull(form.brand),
    model: orNull(form.model),
  };
}

/** The form as a loaded post fills it, absent values as empty. */
export function formOf(post: {
  caption: string;
  isQuestion: boolean;
  brand: string | null;
  model: string | null;
}): PostForm {
  return {
    caption: post.caption,
    isQuestion: post.isQuestion,
    brand: post.brand ?? '',
    model: post.model ?? '',
  };
}

export type FieldErrors<K extends string> = Partial<Record<K, string>>;

/**
 * A refusal's field issues, each under the field its path begins with (the first issue of a field
 * wins); issues of other fields are left out. Null when the refusal holds no issues at all.
 */
export function issuesByField<K extends string>(error: unknown, fields: readonly K[]): FieldErrors<K> | null {
  const issues: unknown = isApiError(error) ? error.problem.data?.issues : undefined;
  if (!Array.isArray(issues) || issues.length === 0) return null;
  const found: FieldErrors<K> = {};
  for (const issue of issues as unknown[]) {
    if (typeof issue !== 'object' || issue === null) continue;
    const { path, message } = issue as { path?: unknown; message?: unknown };
    const text = Array.isArray(path) ? path.map(String).join('.') : typeof path === 'string' ? path : '';
    const field = fields.find((name) => name === text.split('.')[0]);
    if (field && typeof message === 'string' && found[field] === undefined) found[field] = message;
  }
  return found;
}

const HINT_TAGS = 6;

/** The caption's length out of the limit and, when it has any, its first six hashtags as typed. */
export function captionHint(caption: string): string {
  const count = `${caption.length}/${COMMUNITY_LIMITS.captionMax}`;
  const tags = [...caption.matchAll(HASHTAG_RE)].slice(0, HINT_TAGS).map((match) => `#${match[2]}`);
  return tags.length ? `${count} · ${tags.join(' ')}` : count;
}

/** A queued video's length as m:ss from whole seconds; none when it is not known. */
export function videoLengthLabel(durationMs: number | null): string | null {
  if (durationMs === null) return null;
  const seconds = Math.round(durationMs / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
