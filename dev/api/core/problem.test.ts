/*
 * Checks what a person is told when input is refused. The first half runs formats through validate
 * directly and compares the sentences; the second half sends PATCH requests to the app as a
 * signed-in customer and looks at the whole reply. The formats come partly from small inline
 * schemas and partly from the app's own contracts, so a changed limit in those contracts changes
 * the sentences expected here.
 */
import { z } from 'zod';

import { QuoteRequestSchema } from '../../../src/contracts/auth';
import { ReplyQuoteSchema } from '../../../src/contracts/booking-page';
import { TechnicianInputSchema } from '../../../src/contracts/team';
import { DEMO_CUSTOMER_PHONE } from '../demo';
import { signIn, testApp } from '../testing';
import { validate } from './problem';

/**
 * Gives the issues validate put into the error it threw, or an empty list when the value was
 * accepted. A test that expects a refusal therefore fails at its first issue if the format lets
 * the value through.
 */
const issuesOf = (format: z.ZodType, value: unknown) => {
  try {
    validate(format, value);
    return [];
  } catch (error) {
    return (error as { extra: { data: { issues: { path: string; message: string }[] } } }).extra.data.issues;
  }
};

describe('refusals read as sentences', () => {
  test.each([
    [
      'a fraction where a whole number goes',
      z.object({ qty: z.number().int() }),
      { qty: 1.5 },
      'Use a whole number',
    ],
    [
      'text past its length',
      z.object({ name: z.string().max(80) }),
      { name: 'x'.repeat(81) },
      'At most 80 characters',
    ],
    ['a missing field', z.object({ name: z.string() }), {}, 'Fill this in'],
    ['an empty required text', z.object({ name: z.string().min(1) }), { name: '' }, 'Fill this in'],
    [
      'an amount past its bound',
      z.object({ amountMinor: z.number().max(100) }),
      { amountMinor: 101 },
      'At most ₹1',
    ],
    [
      'a choice not offered',
      z.object({ method: z.enum(['cash', 'upi']) }),
      { method: 'gold' },
      'Pick one of the choices',
    ],
    [
      'a list too long',
      z.object({ tags: z.array(z.string()).max(2) }),
      { tags: ['a', 'b', 'c'] },
      'At most 2 entries',
    ],
  ])('%s', (_, format, value, message) => {
    const [issue] = issuesOf(format, value);
    expect(issue.message).toBe(message);
    // Guards against the library's own English coming through, which happens when plainIssue is
    // not the one giving the message.
    expect(issue.message).not.toMatch(/Invalid input|Too big|Too small|expected/);
  });

  // Amounts travel as paise; a person typed rupees, so the limit is said in rupees.
  test.each([
    ['a top-up under its least', QuoteRequestSchema, { kind: 'topup', amountMinor: 9_999 }, 'At least ₹100'],
    [
      'a top-up past every whole number',
      QuoteRequestSchema,
      { kind: 'topup', amountMinor: 2 ** 60 },
      'At most ₹50,000',
    ],
    [
      'half a rupee of fixed commission',
      TechnicianInputSchema,
      { name: 'Sunil More', phone: '+919822054321', commission: { type: 'fixed', amountMinor: 50 } },
      'At least ₹1',
    ],
    [
      'a fixed commission past its most',
      TechnicianInputSchema,
      { name: 'Sunil More', phone: '+919822054321', commission: { type: 'fixed', amountMinor: 1_000_100 } },
      'At most ₹10,000',
    ],
    ['a price reply past its most', ReplyQuoteSchema, { priceMinor: 50_000_100 }, 'At most ₹5,00,000'],
    [
      'a count past every whole number',
      z.object({ qty: z.number().int() }),
      { qty: 2 ** 60 },
      'Use a smaller number',
    ],
  ])('%s', (_, format, value, message) => {
    // Limits are in paise: 9,999 is ₹99.99, one paisa under the ₹100 least.
    const issues = issuesOf(format, value);
    // A value of 2 ** 60 breaks both the whole-number check and the field's own maximum. validate
    // drops the first when another issue has the same path, so one sentence is left. The qty row
    // has no maximum of its own, so there the whole-number issue stays and is told.
    expect(issues).toHaveLength(1);
    expect(issues[0].message).toBe(message);
  });

  // The message written in the schema wins over plainIssue, which would have said "Check the
  // format".
  test("a format's own message is kept", () => {
    const format = z.object({ pin: z.string().regex(/^\d{4}$/, 'Enter 4 digits') });
    expect(issuesOf(format, { pin: '12' })).toEqual([{ path: 'pin', message: 'Enter 4 digits' }]);
  });
});

describe('bodies the stand-in refuses', () => {
  // Makes a new app and signs the demo customer in, so a test needs only the returned patchMe.
  async function asCustomer() {
    const app = testApp();
    const { accessToken } = await signIn(app, DEMO_CUSTOMER_PHONE);
    // The body is passed as raw text and the media type separately, so a test can send a pair that
    // does not agree.
    const patchMe = async (body: string, type = 'application/json') => {
      const reply = await app.request('/v1/me', {
        method: 'PATCH',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': type },
        body,
      });
      return { status: reply.status, type: reply.headers.get('content-type'), body: await reply.json() };
    };
    return { patchMe };
  }

  test.each([['text/plain'], ['application/x-www-form-urlencoded'], ['']])(
    'JSON sent as "%s" is refused as a media type, not read',
    async (type) => {
      const { patchMe } = await asCustomer();
      const reply = await patchMe(JSON.stringify({ name: 'Typed Elsewhere' }), type);
      expect(reply).toMatchObject({ status: 415, type: 'application/problem+json' });
      expect(reply.body.title).toMatch(/JSON/);
      // The second PATCH carries no name, so finding the first one in its reply would mean the
      // refused body had been stored.
      expect((await patchMe('{}')).body.name).not.toBe('Typed Elsewhere');
    },
  );

  // The media type check accepts a ";" after "json", so parameters do not matter.
  test('JSON with a charset is read', async () => {
    const { patchMe } = await asCustomer();
    const reply = await patchMe(JSON.stringify({ name: 'Kiran Rao' }), 'application/json; charset=utf-8');
    expect(reply).toMatchObject({ status: 200, body: { name: 'Kiran Rao' } });
  });

  // The rows hold a null character, a terminal escape, a right-to-left override and half of a
  // surrogate pair. JSON.stringify writes the lone half as an escape, so it reaches the server
  // intact instead of being replaced when the body is encoded as UTF-8.
  test.each([['Asha\u0000'], ['\u001b[31mAsha'], ['Asha \u202eRao'], ['Asha \ud800']])(
    'a name holding %j is refused at its field',
    async (name) => {
      const { patchMe } = await asCustomer();
      const reply = await patchMe(JSON.stringify({ name }));
      expect(reply).toMatchObject({ status: 400, body: { data: { issues: [{ path: 'name' }] } } });
    },
  );

  test('initials are whole characters, a word that starts with an emoji too', async () => {
    const { patchMe } = await asCustomer();
    // The emoji takes two UTF-16 units, so cutting the word at its first unit would leave half a
    // character. The third word adds nothing to the initials.
    expect((await patchMe(JSON.stringify({ name: 'Asha 😀 Rao' }))).body.initials).toBe('A😀');
  });
});
