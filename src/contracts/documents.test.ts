/*
 * Holds the caption format of job media and the order of the document and media lists. Captions
 * are trimmed first and measured after.
 */
import { DOCUMENT_TYPES, JOB_MEDIA_MIME, JobMediaCaptionSchema } from './documents';

// The last row is 142 characters as sent and 140 once trimmed, so it passes. Spaces alone become
// an empty caption, not null.
test.each([
  [{ caption: ' Back glass, before ' }, { caption: 'Back glass, before' }],
  [{ caption: '   ' }, { caption: '' }],
  [{ caption: null }, { caption: null }],
  [{ caption: ` ${'x'.repeat(140)} ` }, { caption: 'x'.repeat(140) }],
])('JobMediaCaptionSchema %j', (body, value) => {
  expect(JobMediaCaptionSchema.parse(body)).toEqual(value);
});

// Length counts UTF-16 units: 71 of these emoji take two each, 142 in all.
test.each([[{}], [{ caption: 'x'.repeat(141) }], [{ caption: '😀'.repeat(71) }]])(
  'JobMediaCaptionSchema refuses %j',
  (body) => {
    expect(JobMediaCaptionSchema.safeParse(body).success).toBe(false);
  },
);

test('document kinds and media types keep their order', () => {
  expect(DOCUMENT_TYPES.map(([key]) => key)).toEqual([
    'aadhaar',
    'pan',
    'dl',
    'voter',
    'passport',
    'purchase_bill',
    'warranty_card',
    'other',
  ]);
  expect(JOB_MEDIA_MIME).toHaveLength(8);
  expect(JOB_MEDIA_MIME.at(-1)).toBe('application/pdf');
});
