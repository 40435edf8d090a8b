/*
 * Checks the community request formats from the outside: what a body or query reads as, and which
 * field and message a refusal names. Most tables feed a value through issuesOf, which flattens the
 * result of checkFormat into "path: message" lines, so an empty list means the value was accepted.
 * Tests of defaults and cleaning call parse directly. The profile, report and settings tables
 * spread small changes over a valid base, so the expected issues come from the change alone. The
 * last table repeats the length limits with emoji to fix the unit of counting.
 */
import { checkFormat } from './common';
import {
  AdminCommunityReasonSchema,
  AdminCommunitySettingsSchema,
  CommunityCommentInputSchema,
  CommunityFeedQuerySchema,
  CommunityPostEditSchema,
  CommunityPostInputSchema,
  CommunityProfileInputSchema,
  CommunityReportInputSchema,
  CommunityRulesAcceptSchema,
} from './community';

/**
 * Issues keep the order in which the format reports them, and the comparisons depend on that
 * order. Nested paths are joined with dots, so a bad second media id reads "mediaIds.1: ...".
 */
function issuesOf(format: Parameters<typeof checkFormat>[0], value: unknown): string[] {
  const result = checkFormat(format, value);
  return result.ok ? [] : result.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

const ID = '3f2b8c1e-9a4d-4e7f-8b6a-1c2d3e4f5a6b';
const OTHER_ID = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * Already carries the "handle: " prefix that issuesOf adds, so it can stand directly in the
 * expected lists.
 */
const RULE_MESSAGE =
  'handle: Username can have letters, numbers, dots and underscores, and cannot start or end with a dot';

describe('CommunityRulesAcceptSchema', () => {
  // The custom message belongs to an absent version only. For 1.5 and '1' the matcher leaves the
  // library's wording open and just requires that it is not the "needed" text.
  test.each([
    [{}, ['version: Rules version is needed']],
    [{ version: 1.5 }, [expect.not.stringContaining('needed')]],
    [{ version: '1' }, [expect.not.stringContaining('needed')]],
    [{ version: 1 }, []],
  ])('%j gives %j', (body, issues) => {
    expect(issuesOf(CommunityRulesAcceptSchema, body)).toEqual(issues);
  });
});

describe('CommunityFeedQuerySchema', () => {
  test('an empty query reads as the default feed', () => {
    // Brand and model come out as null even when not sent, whereas tag, q and cursor stay absent.
    expect(CommunityFeedQuerySchema.parse({})).toEqual({
      feed: 'foryou',
      kind: 'all',
      from: 'all',
      brand: null,
      model: null,
      limit: 10,
    });
  });

  // toMatchObject compares only the named fields, so the defaults need not be repeated. The
  // 41-character tag passes because the format allows one more than the tag limit.
  test.each([
    [{ brand: '  Super   Phone  ' }, { brand: 'Super Phone' }],
    [
      { brand: '   ', model: null },
      { brand: null, model: null },
    ],
    [{ model: 'Note\t\n12' }, { model: 'Note 12' }],
    [{ tag: 't'.repeat(41) }, { tag: 't'.repeat(41) }],
    [{ limit: '30' }, { limit: 30 }],
  ])('%j reads with %j', (query, clean) => {
    expect(CommunityFeedQuerySchema.parse(query)).toMatchObject(clean);
  });

  // The brand is 20 + 4 + 17 = 41 characters when measured. Folding its spaces would bring it down
  // to 38, but the length is tested before the folding, so it is refused.
  test.each([
    [{ brand: `${'a'.repeat(20)}    ${'b'.repeat(17)}` }, ['brand: Brand can be 40 characters at most']],
    [{ model: 'm'.repeat(41) }, ['model: Model can be 40 characters at most']],
    [{ tag: 't'.repeat(42) }, ['tag: Hashtag can be 40 characters at most']],
    [{ q: 'q'.repeat(81) }, ['q: Search can be 80 characters at most']],
    [{ limit: '31' }, [expect.stringMatching(/^limit: /)]],
    [{ limit: '0' }, [expect.stringMatching(/^limit: /)]],
    [{ limit: 'abc' }, [expect.stringMatching(/^limit: /)]],
  ])('%j gives %j', (query, issues) => {
    expect(issuesOf(CommunityFeedQuerySchema, query)).toEqual(issues);
  });
});

describe('CommunityPostInputSchema', () => {
  const TEXT_ONLY = 'caption: Add a photo or video, or write at least 10 characters';
  // 'fixed it' has 8 characters, below the 10 a post without media needs, and padding does not
  // help because the caption is trimmed first. One media id lifts that minimum. Repeated ids are
  // compared letter for letter, so the upper-case form counts as another id. The eleven generated
  // ids differ in their last hex digit (0 to a), so only the count rule is broken and not the one
  // on duplicates.
  test.each([
    [{ caption: 'fixed it' }, [TEXT_ONLY]],
    [{ caption: '  fixed it  ' }, [TEXT_ONLY]],
    [{}, [TEXT_ONLY]],
    [{ caption: 'fixed it', mediaIds: [ID] }, []],
    [{ mediaIds: [ID] }, []],
    [{ caption: 'fixed it today' }, []],
    [{ mediaIds: [ID, OTHER_ID, ID] }, ['mediaIds: The same photo or video is in the post twice']],
    [{ mediaIds: [ID, ID.toUpperCase()] }, []],
    [
      { mediaIds: Array.from({ length: 11 }, (_, i) => ID.replace(/.$/, i.toString(16))) },
      ['mediaIds: A post can have 10 photos and videos at most'],
    ],
    [{ mediaIds: [ID, 'abc'] }, ['mediaIds.1: Photo or video is not valid']],
    [{ caption: 'c'.repeat(2201), mediaIds: [ID] }, ['caption: Caption can be 2200 characters at most']],
  ])('%j gives %j', (post, issues) => {
    expect(issuesOf(CommunityPostInputSchema, post)).toEqual(issues);
  });

  test('a post reads with its defaults and brand and model present', () => {
    expect(CommunityPostInputSchema.parse({ mediaIds: [ID] })).toEqual({
      caption: '',
      isQuestion: false,
      brand: null,
      model: null,
      mediaIds: [ID],
    });
  });

  test('an edit may empty the caption and cannot touch the media', () => {
    // The edit format has no `mediaIds` field, so the sent list is dropped without an issue. The
    // blank caption is trimmed to '' and accepted, since no minimum applies here.
    expect(CommunityPostEditSchema.parse({ caption: ' ', mediaIds: [ID] })).toEqual({
      caption: '',
      isQuestion: false,
      brand: null,
      model: null,
    });
  });
});

describe('CommunityCommentInputSchema', () => {
  // An absent body fails on type and a blank one on length after trimming, yet both must give the
  // same message. A null parentId is as good as none.
  test.each([
    [{}, ['body: Comment is needed']],
    [{ body: '   ' }, ['body: Comment is needed']],
    [{ body: 'b'.repeat(1000) }, []],
    [{ body: 'b'.repeat(1001) }, ['body: Comment can be 1000 characters at most']],
    [{ body: 'Thanks', parentId: null }, []],
    [{ body: 'Thanks', parentId: 'abc' }, ['parentId: Comment to reply to is not valid']],
  ])('%j gives %j', (comment, issues) => {
    expect(issuesOf(CommunityCommentInputSchema, comment)).toEqual(issues);
  });
});

describe('CommunityProfileInputSchema', () => {
  // Trimming and lower-casing happen before the pattern is tested, so ' Fix.Master ' passes. Dots
  // and underscores may follow one another inside a handle.
  test.each([
    [' Fix.Master ', 'fix.master'],
    ['fix..master', 'fix..master'],
    ['fix_._master', 'fix_._master'],
  ])('%j checks to %j', (handle, clean) => {
    expect(CommunityProfileInputSchema.parse({ handle })).toEqual({ handle: clean, bio: '' });
  });

  // Length and pattern are both reported, because the pattern itself also requires 3 to 30
  // characters. 'ab' and the 31 letters therefore give two issues each, in the order of the
  // checks. The Devanagari word has an acceptable length and fails on the pattern alone.
  test.each([
    [undefined, ['handle: Username is needed']],
    ['ab', ['handle: Username needs at least 3 characters', RULE_MESSAGE]],
    ['a'.repeat(31), ['handle: Username can be 30 characters at most', RULE_MESSAGE]],
    ['.fixer', [RULE_MESSAGE]],
    ['fixer.', [RULE_MESSAGE]],
    ['_fixer', [RULE_MESSAGE]],
    ['fixer_', [RULE_MESSAGE]],
    ['fix master', [RULE_MESSAGE]],
    ['मरम्मत', [RULE_MESSAGE]],
  ])('%j gives %j', (handle, issues) => {
    expect(issuesOf(CommunityProfileInputSchema, { handle })).toEqual(issues);
  });

  test.each([
    [{ bio: 'b'.repeat(151) }, ['bio: Bio can be 150 characters at most']],
    [{ avatarMediaId: 'photo.jpg' }, ['avatarMediaId: Profile photo is not valid']],
    [{ avatarMediaId: null }, []],
  ])('%j gives %j', (change, issues) => {
    expect(issuesOf(CommunityProfileInputSchema, { handle: 'fixer', ...change })).toEqual(issues);
  });
});

describe('CommunityReportInputSchema', () => {
  // Valid as it stands, which the first row confirms with an empty change.
  const report = { targetType: 'post', targetId: ID, reason: 'spam' };
  // Only the reason 'other' demands a note, and a note of spaces is trimmed to nothing and counts
  // as missing. For an unknown target type just the path is pinned, as the wording is the
  // library's.
  test.each([
    [{}, []],
    [{ reason: 'other', note: '   ' }, ['note: Tell us what is wrong']],
    [{ reason: 'other' }, ['note: Tell us what is wrong']],
    [{ reason: 'other', note: 'Fake prices' }, []],
    [{ targetType: 'account' }, [expect.stringMatching(/^targetType: /)]],
    [{ targetId: '42' }, ['targetId: What you report is not valid']],
    [{ note: 'n'.repeat(301) }, ['note: Note can be 300 characters at most']],
  ])('%j gives %j', (change, issues) => {
    expect(issuesOf(CommunityReportInputSchema, { ...report, ...change })).toEqual(issues);
  });
});

/**
 * A complete, valid record to vary. The padded word shows that entries may arrive with surrounding
 * spaces.
 */
const settings = {
  blockedWords: [' scam '],
  autoHideReports: 3,
  postsPerHour: 10,
  commentsPerHour: 60,
  likesPerMinute: 30,
  followsPerHour: 100,
  reason: 'Spam wave',
};

describe('AdminCommunitySettingsSchema', () => {
  // Bounds are tested one step outside: 1 where 2 is the least, 1001 where 1000 is the most. The
  // limit of 1000 appears in its message as "1,000". The 501 equal words give only the count
  // issue, so repeats are not refused. '10' fails because these numbers are not coerced from text.
  test.each([
    [{}, []],
    [{ autoHideReports: 1 }, ['autoHideReports: Hide after needs to be 2 or more']],
    [{ followsPerHour: 1001 }, ['followsPerHour: Follows an hour can be 1,000 at most']],
    [{ likesPerMinute: 501 }, ['likesPerMinute: Likes a minute can be 500 at most']],
    [{ blockedWords: ['a'] }, ['blockedWords.0: Each word needs at least 2 characters']],
    [
      { blockedWords: Array.from({ length: 501 }, () => 'spam') },
      ['blockedWords: The list can have 500 words at most'],
    ],
    [{ postsPerHour: '10' }, [expect.stringMatching(/^postsPerHour: /)]],
    [{ reason: 'ab' }, ['reason: Reason needs at least 5 characters']],
  ])('%j gives %j', (change, issues) => {
    expect(issuesOf(AdminCommunitySettingsSchema, { ...settings, ...change })).toEqual(issues);
  });
});

describe('AdminCommunityReasonSchema', () => {
  // ' spam ' is six characters as sent but four after trimming, one short of the minimum.
  test.each([
    [{}, ['reason: Reason is needed']],
    [{ reason: ' spam ' }, ['reason: Reason needs at least 5 characters']],
    [{ reason: 'r'.repeat(301) }, ['reason: Reason can be 300 characters at most']],
  ])('%j gives %j', (body, issues) => {
    expect(issuesOf(AdminCommunityReasonSchema, body)).toEqual(issues);
  });
});

describe('community texts count UTF-16 code units', () => {
  const EMOJI = '😀'; // two units
  // Keyed by name so that a row can name its format; the name also appears in the test title, and
  // a misspelt one fails type checking.
  const FORMATS = {
    CommunityPostInputSchema,
    CommunityFeedQuerySchema,
    CommunityCommentInputSchema,
    CommunityProfileInputSchema,
    CommunityReportInputSchema,
    AdminCommunitySettingsSchema,
    AdminCommunityReasonSchema,
  };
  // Rows pair a text exactly at a limit with one a single unit past it. 1100 emoji are 2200 units
  // and fit a caption; one more letter makes 2201. The same holds for minimums: five emoji reach
  // the 10 units of a post without media, while four and a letter make 9. One emoji is long enough
  // for a blocked word (2) but too short for a username (3).
  test.each<[keyof typeof FORMATS, object, string[]]>([
    ['CommunityPostInputSchema', { caption: EMOJI.repeat(1100) }, []],
    [
      'CommunityPostInputSchema',
      { caption: `${EMOJI.repeat(1100)}a` },
      ['caption: Caption can be 2200 characters at most'],
    ],
    ['CommunityPostInputSchema', { caption: EMOJI.repeat(5) }, []],
    [
      'CommunityPostInputSchema',
      { caption: `${EMOJI.repeat(4)}a` },
      ['caption: Add a photo or video, or write at least 10 characters'],
    ],
    ['CommunityPostInputSchema', { caption: 'Good fix done', brand: EMOJI.repeat(20) }, []],
    [
      'CommunityPostInputSchema',
      { caption: 'Good fix done', brand: `${EMOJI.repeat(20)}a` },
      ['brand: Brand can be 40 characters at most'],
    ],
    ['CommunityFeedQuerySchema', { tag: `${EMOJI.repeat(20)}a` }, []],
    [
      'CommunityFeedQuerySchema',
      { tag: `${EMOJI.repeat(20)}ab` },
      ['tag: Hashtag can be 40 characters at most'],
    ],
    ['CommunityFeedQuerySchema', { q: `${EMOJI.repeat(40)}a` }, ['q: Search can be 80 characters at most']],
    ['CommunityCommentInputSchema', { body: EMOJI.repeat(500) }, []],
    [
      'CommunityCommentInputSchema',
      { body: `${EMOJI.repeat(500)}a` },
      ['body: Comment can be 1000 characters at most'],
    ],
    [
      'CommunityProfileInputSchema',
      { handle: EMOJI },
      ['handle: Username needs at least 3 characters', RULE_MESSAGE],
    ],
    [
      'CommunityProfileInputSchema',
      { handle: `${EMOJI.repeat(15)}a` },
      ['handle: Username can be 30 characters at most', RULE_MESSAGE],
    ],
    [
      'CommunityProfileInputSchema',
      { handle: 'fixer', bio: `${EMOJI.repeat(75)}a` },
      ['bio: Bio can be 150 characters at most'],
    ],
    [
      'CommunityReportInputSchema',
      { targetType: 'post', targetId: ID, reason: 'spam', note: `${EMOJI.repeat(150)}a` },
      ['note: Note can be 300 characters at most'],
    ],
    ['AdminCommunitySettingsSchema', { ...settings, blockedWords: [EMOJI] }, []],
    [
      'AdminCommunitySettingsSchema',
      { ...settings, blockedWords: [`${EMOJI.repeat(20)}a`] },
      ['blockedWords.0: Each word can be 40 characters at most'],
    ],
    ['AdminCommunityReasonSchema', { reason: `${EMOJI.repeat(2)}a` }, []],
    [
      'AdminCommunityReasonSchema',
      { reason: EMOJI.repeat(2) },
      ['reason: Reason needs at least 5 characters'],
    ],
    [
      'AdminCommunityReasonSchema',
      { reason: `${EMOJI.repeat(150)}a` },
      ['reason: Reason can be 300 characters at most'],
    ],
  ])('%s %j gives %j', (name, value, issues) => {
    expect(issuesOf(FORMATS[name], value)).toEqual(issues);
  });
});
