/*
 * Defines the limits, rule texts and request formats of the community, for members as well as
 * administrators. A value is cleaned and tested field by field, with trimming ahead of the length
 * checks, and then by rules on the whole record where fields depend on each other. Those rules are
 * guarded by recordRuleApplies, so they run beside length or pattern failures but not when a field
 * is missing or of the wrong type. Most limits come from one constant that also fills the
 * messages, which keeps the number tested and the number shown together. Small helpers build the
 * texts, ids and counts that several formats share.
 */
import { z } from 'zod';

import { PageQuerySchema, recordRuleApplies } from './common';
import { COMMUNITY_TARGET_TYPES } from './community-targets';
import { boundedText, textLength, trimmedText } from './text-length';

/**
 * Text limits are compared with UTF-16 code units, so an emoji such as 😀 uses two. Changing a
 * value here also changes the messages built from it.
 */
export const COMMUNITY_LIMITS = {
  captionMax: 2200,
  textOnlyMin: 10,
  commentMax: 1000,
  bioMax: 150,
  handleMin: 3,
  handleMax: 30,
  tagMax: 40,
  maxMedia: 10,
  videoMaxSeconds: 60,
  editMinutes: 15,
  noteMax: 300,
  searchMax: 80,
  hashtagsMax: 30,
  mentionsMax: 20,
} as const;
const LIMITS = COMMUNITY_LIMITS;

/**
 * Two end characters plus 1 to 28 inner ones give 3 to 30 in total, the same range as handleMin
 * and handleMax; the pattern does not read those constants, so all three must change together. The
 * ends must be a letter or digit. Only lower case matches, so input has to be lower-cased first.
 */
export const HANDLE_RE = /^[a-z0-9](?:[a-z0-9._]{1,28})[a-z0-9]$/;

export const COMMUNITY_RULES = {
  version: 1,
  title: 'Community rules',
  intro:
    'Community is for repair people and their customers to help each other. Everything you post is public to all Kelvontari users.',
  points: [
    'Be kind. No insults, threats, hate or bad language: we have zero tolerance for abusive content and abusive users.',
    'Stay on phones and repairs. No selling of phones or accounts, no spam and no links to pirated or stolen software.',
    'Share no phone numbers, addresses, ID documents or personal data of a customer, in text or in photos.',
    'Post only photos and videos that you took or may share, and nothing with nudity, violence or anything illegal.',
    'Advice that could damage a phone or hurt someone may be removed. Say so when you are not sure.',
    'Report anything that breaks these rules. Reports are reviewed within 24 hours, and content can be removed and accounts stopped from posting.',
  ],
  accept: 'I agree to the Community rules',
} as const;

export const CommunityFeedSchema = z.enum(['foryou', 'following', 'latest']);
export const CommunityFromSchema = z.enum(['all', 'shops', 'customers']);
export const CommunityKindFilterSchema = z.enum(['all', 'questions', 'unanswered']);
/**
 * Built from the same list as the type guard, so the two accept the same kinds.
 */
export const CommunityTargetTypeSchema = z.enum(COMMUNITY_TARGET_TYPES);

/**
 * `as const` keeps the keys as literals; the reason type and its schema are both derived from
 * them, so a new entry reaches both.
 */
export const COMMUNITY_REPORT_REASONS = [
  {
    key: 'spam',
    title: 'Spam or advertising',
    hint: 'Selling, promotions or the same thing posted again and again',
  },
  { key: 'abuse', title: 'Abusive or rude', hint: 'Insults, threats or bad language' },
  { key: 'wrong', title: 'Wrong or dangerous advice', hint: 'Could damage a phone or hurt someone' },
  { key: 'off_topic', title: 'Not about phones or repairs', hint: 'Does not belong in the repair community' },
  { key: 'fake', title: 'Pretending to be someone', hint: 'A fake shop or someone else’s photos' },
  { key: 'other', title: 'Something else', hint: 'Tell us what is wrong' },
] as const;
export type CommunityReportReason = (typeof COMMUNITY_REPORT_REASONS)[number]['key'];

/**
 * map returns an ordinary array type, so the cast restores the non-empty list of literal keys that
 * the inferred enum type needs.
 */
export const CommunityReportReasonSchema = z.enum(
  COMMUNITY_REPORT_REASONS.map(({ key }) => key) as [CommunityReportReason, ...CommunityReportReason[]],
);

/**
 * Hex digits of either case pass and the text is not normalised, so two spellings of one id remain
 * different strings.
 */
const UUID = /^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/;
const uuidText = (message: string) => z.string().regex(UUID, message);

/** An error option that names a missing field and leaves every other type error to the standard wording. */
const whenMissing = (message: string) => ({
  // Returning undefined hands the message back to the library. Null is not undefined, so a null
  // value gets the standard wording too.
  error: (issue: { input?: unknown }) => (issue.input === undefined ? message : undefined),
});

/** A brand or model: inner white space folded, and blank, null or absent read as null. */
function tagText(label: 'Brand' | 'Model') {
  // The length is tested after trimming but before inner spaces are folded. nullish comes before
  // the transform so that null and absent values reach it as well and end up as null.
  return trimmedText(0, LIMITS.tagMax, { tooLong: `${label} can be ${LIMITS.tagMax} characters at most` })
    .nullish()
    .transform((text) => {
      // '  Super   Phone  ' arrives here already trimmed and becomes 'Super Phone'; tabs and line
      // breaks also fold to one space.
      const folded = (text ?? '').replace(/\s+/g, ' ');
      return folded === '' ? null : folded;
    });
}

// Cursors are the server's own texts and are taken as sent.
const CursorSchema = boundedText(0, 400).optional();

/**
 * Accepts any whole number; the format itself does not compare it with the version in
 * COMMUNITY_RULES.
 */
export const CommunityRulesAcceptSchema = z.object({
  version: z.number(whenMissing('Rules version is needed')).int(),
});

/**
 * The limit is coerced because query values arrive as text. Its range of 1 to 30 with a default of
 * 10 is the feed's own and does not follow PageQuerySchema.
 */
export const CommunityFeedQuerySchema = z.object({
  feed: CommunityFeedSchema.default('foryou'),
  kind: CommunityKindFilterSchema.default('all'),
  from: CommunityFromSchema.default('all'),
  brand: tagText('Brand'),
  model: tagText('Model'),
  // One over the tag limit, as the server has always allowed.
  tag: trimmedText(0, LIMITS.tagMax + 1, {
    tooLong: `Hashtag can be ${LIMITS.tagMax} characters at most`,
  }).optional(),
  q: trimmedText(0, LIMITS.searchMax, {
    tooLong: `Search can be ${LIMITS.searchMax} characters at most`,
  }).optional(),
  cursor: CursorSchema,
  limit: z.coerce.number().int().min(1).max(30).default(10),
});
export type CommunityFeedQuery = z.infer<typeof CommunityFeedQuerySchema>;

/**
 * Shared by the formats for a new post and for an edit, so both clean and limit these fields
 * alike. The fields have defaults, so an edit that omits one reads as its empty value, not as
 * "unchanged".
 */
const postFields = {
  caption: trimmedText(0, LIMITS.captionMax, {
    tooLong: `Caption can be ${LIMITS.captionMax} characters at most`,
  }).default(''),
  isQuestion: z.boolean().default(false),
  brand: tagText('Brand'),
  model: tagText('Model'),
};

/**
 * Both record rules see cleaned values: the caption is trimmed and `mediaIds` is a list even when
 * not sent. '  fixed it  ' therefore counts 8 and is refused without media. Each rule sets a path
 * so its message lands on a field, and since neither stops the other, one post can collect both
 * kinds of issue along with field issues.
 */
export const CommunityPostInputSchema = z
  .object({
    ...postFields,
    mediaIds: z
      .array(uuidText('Photo or video is not valid'))
      .max(LIMITS.maxMedia, `A post can have ${LIMITS.maxMedia} photos and videos at most`)
      .default([]),
  })
  .refine((post) => post.mediaIds.length > 0 || post.caption.length >= LIMITS.textOnlyMin, {
    message: `Add a photo or video, or write at least ${LIMITS.textOnlyMin} characters`,
    path: ['caption'],
    when: recordRuleApplies,
  })
  .refine((post) => new Set(post.mediaIds).size === post.mediaIds.length, {
    message: 'The same photo or video is in the post twice',
    path: ['mediaIds'],
    when: recordRuleApplies,
  });
export type CommunityPostInput = z.infer<typeof CommunityPostInputSchema>;

/** An edit cannot change a post's media, so it has no rule tying the caption to them. */
export const CommunityPostEditSchema = z.object(postFields);
export type CommunityPostEdit = z.infer<typeof CommunityPostEditSchema>;

/**
 * Used twice so that an absent comment and a blank one are refused in the same words.
 */
const COMMENT_NEEDED = 'Comment is needed';
/**
 * Trimming has to precede the length check; otherwise three spaces would count as a comment of
 * length 3.
 */
const commentBody = z
  .string(whenMissing(COMMENT_NEEDED))
  .trim()
  .check(
    textLength(1, LIMITS.commentMax, {
      tooShort: COMMENT_NEEDED,
      tooLong: `Comment can be ${LIMITS.commentMax} characters at most`,
    }),
  );

export const CommunityCommentInputSchema = z.object({
  body: commentBody,
  parentId: uuidText('Comment to reply to is not valid').nullish(),
});

export const CommunityCommentEditSchema = z.object({ body: commentBody });

/**
 * The order of the steps matters: trimming and lower-casing come first, so ' Fix.Master ' is
 * tested as 'fix.master'. The length check does not stop the pattern check, so 'ab' is reported by
 * both. An absent bio reads as '', which is the same result as sending an empty one.
 */
export const CommunityProfileInputSchema = z.object({
  handle: z
    .string(whenMissing('Username is needed'))
    .trim()
    .toLowerCase()
    .check(
      textLength(LIMITS.handleMin, LIMITS.handleMax, {
        tooShort: `Username needs at least ${LIMITS.handleMin} characters`,
        tooLong: `Username can be ${LIMITS.handleMax} characters at most`,
      }),
    )
    .regex(
      HANDLE_RE,
      'Username can have letters, numbers, dots and underscores, and cannot start or end with a dot',
    ),
  bio: trimmedText(0, LIMITS.bioMax, { tooLong: `Bio can be ${LIMITS.bioMax} characters at most` }).default(
    '',
  ),
  avatarMediaId: uuidText('Profile photo is not valid').nullish(),
});
export type CommunityProfileInput = z.infer<typeof CommunityProfileInputSchema>;

/** Searching the community: people, shops, hashtags, phones and posts. */
export const CommunitySearchQuerySchema = z.object({
  q: trimmedText(1, LIMITS.searchMax, {
    tooShort: 'Type something to search',
    tooLong: `Search can be ${LIMITS.searchMax} characters at most`,
  }),
});

export const CommunityFollowsQuerySchema = z.object({
  list: z.enum(['followers', 'following']).default('followers'),
  cursor: CursorSchema,
});

export const CommunityCursorQuerySchema = z.object({ cursor: CursorSchema });

export const COMMUNITY_MEDIA_ROLES = ['avatar', 'poster'] as const;

// Multipart text parts arrive as texts; whole numbers are written in decimal.
const wholeText = z
  .string()
  .regex(/^\d{1,10}$/, 'Must be a whole number')
  .transform(Number);

/** The text parts of a community media upload, beside its "file": post media send none of `role`. */
export const CommunityMediaUploadSchema = z
  .object({
    role: z.enum(COMMUNITY_MEDIA_ROLES).optional(),
    forMediaId: uuidText('The video of this poster is not valid').optional(),
    width: wholeText.optional(),
    height: wholeText.optional(),
    durationMs: wholeText.optional(),
  })
  .refine((form) => (form.role === 'poster') === (form.forMediaId !== undefined), {
    message: 'A poster names its video, and only a poster does',
    path: ['forMediaId'],
    when: recordRuleApplies,
  });
/**
 * This is the type after parsing, where width, height and duration are numbers although they
 * arrive as digit texts.
 */
export type CommunityMediaUpload = z.output<typeof CommunityMediaUploadSchema>;

/**
 * The note is already trimmed when the rule runs, so a blank one is '' and counts as missing. For
 * reasons other than 'other' it may be blank, null or absent.
 */
export const CommunityReportInputSchema = z
  .object({
    targetType: CommunityTargetTypeSchema,
    targetId: uuidText('What you report is not valid'),
    reason: CommunityReportReasonSchema,
    note: trimmedText(0, LIMITS.noteMax, {
      tooLong: `Note can be ${LIMITS.noteMax} characters at most`,
    }).nullish(),
  })
  .refine((report) => report.reason !== 'other' || Boolean(report.note), {
    message: 'Tell us what is wrong',
    path: ['note'],
    when: recordRuleApplies,
  });
export type CommunityReportInput = z.infer<typeof CommunityReportInputSchema>;

/**
 * The limit reuses the field of PageQuerySchema, so a change to its range (1 to 50, default 20)
 * applies here as well.
 */
export const AdminCommunityQueueQuerySchema = z.object({
  filter: z.enum(['open', 'hidden', 'resolved']).default('open'),
  cursor: CursorSchema,
  limit: PageQuerySchema.shape.limit,
});

/**
 * Without options an absent reason gets the library's wording; passing whenMissing supplies a
 * message of its own.
 */
function reasonText(options?: ReturnType<typeof whenMissing>) {
  // Spaces at the ends do not count: ' spam ' is 4 characters here and is refused.
  return z
    .string(options)
    .trim()
    .check(
      textLength(5, 300, {
        tooShort: 'Reason needs at least 5 characters',
        tooLong: 'Reason can be 300 characters at most',
      }),
    );
}

export const AdminCommunityReasonSchema = z.object({ reason: reasonText(whenMissing('Reason is needed')) });

function withThousands(count: number): string {
  // A comma goes wherever the digits that remain form whole groups of three: 1000 becomes 1,000
  // and 1234567 becomes 1,234,567. `\B` rules out the very start, so 500 stays 500 rather than
  // ",500". It is meant for whole numbers, as a decimal part would be grouped too.
  return String(count).replace(/\B(?=(\d{3})+$)/g, ',');
}

/** A whole-number setting with the messages of its two bounds. */
function countSetting(label: string, min: number, max: number) {
  // Both bounds are inclusive. There is no coercion, so a number sent as text is refused.
  return z
    .number()
    .int()
    .min(min, `${label} needs to be ${min} or more`)
    .max(max, `${label} can be ${withThousands(max)} at most`);
}

/**
 * No field has a default, so a save must send the complete set, including a reason. Words are
 * trimmed before they are measured, and the cap of 500 counts entries, repeats included.
 */
export const AdminCommunitySettingsSchema = z.object({
  blockedWords: z
    .array(
      trimmedText(2, 40, {
        tooShort: 'Each word needs at least 2 characters',
        tooLong: 'Each word can be 40 characters at most',
      }),
    )
    .max(500, 'The list can have 500 words at most'),
  autoHideReports: countSetting('Hide after', 2, 50),
  postsPerHour: countSetting('Posts an hour', 1, 100),
  commentsPerHour: countSetting('Comments an hour', 1, 500),
  likesPerMinute: countSetting('Likes a minute', 1, 500),
  followsPerHour: countSetting('Follows an hour', 1, 1000),
  reason: reasonText(),
});
