/** @jest-environment node */
import { createApp } from '../../app';
import { DEMO_OWNER_PHONE, DEMO_STAFF_PHONE } from '../../demo';
import { signedInCaller } from '../../testing';

/**
 * Months count from 0 in Date.UTC, so this is 12 May 2026 at 06:00 UTC, which is 11:30 in the
 * morning in India.
 */
const NOW = Date.UTC(2026, 4, 12, 6);

/**
 * Each test builds its own app, and both the owner and the staff member are signed in before it
 * starts. The fixed clock keeps figures that depend on the day from changing between runs.
 */
async function shopApp() {
  const app = createApp({ now: () => NOW, accessTtlSeconds: 3600 });
  const caller = (phone: string) => signedInCaller(app, phone);
  return { app, caller, owner: await caller(DEMO_OWNER_PHONE), staff: await caller(DEMO_STAFF_PHONE) };
}

/**
 * The fixed commission is in paise: 15,050 is the ₹150.50 a job expected below.
 */
const NEW_TECH = {
  name: 'Pooja Kale',
  phone: '+919000077001',
  skills: ['Displays'],
  canSignIn: true,
  commission: { type: 'fixed', amountMinor: 15_050 },
};

describe('the team', () => {
  test('Sunil comes with his workload, sign-in, role and commission', async () => {
    const { owner } = await shopApp();
    const team = (await owner('GET', '/v1/shop/team')).body;
    expect(team.unassigned).toBeGreaterThan(0);
    // The demo team starts with Sunil in first place, and later tests rely on that when they take
    // the first item.
    const [sunil] = team.items;
    expect(sunil).toMatchObject({
      name: 'Sunil More',
      initials: 'SM',
      phone: DEMO_STAFF_PHONE,
      active: true,
      canSignIn: true,
      signedIn: true,
      role: { name: 'Technician' },
      commission: { type: 'percent_labour', percent: 10 },
      commissionLabel: '10% of labour',
      workload: { open: 7, deliveredRevenue: { currency: 'INR' }, reworkPercent: null },
    });
    // The stages must account for every open job exactly once, so their counts have to add up to
    // the 7 open ones above.
    const staged = sunil.workload.byStage.reduce(
      (sum: number, stage: { count: number }) => sum + stage.count,
      0,
    );
    expect(staged).toBe(7);
  });

  test('an added technician signs in as staff; marked gone, the same number signs in as a customer', async () => {
    const { owner, caller } = await shopApp();
    const added = await owner('POST', '/v1/shop/team', NEW_TECH);
    expect(added).toMatchObject({
      status: 201,
      body: { name: 'Pooja Kale', phone: '+919000077001', commissionLabel: '₹150.50 a job', role: null },
    });
    // Adding the technician already created an account for this number, so signing in finds that
    // account and its link to the shop.
    const pooja = await caller('+919000077001');
    // The permissions are empty because a new technician has no role yet. Being on the team and
    // holding rights are separate things.
    expect((await pooja('GET', '/v1/me')).body.technicianOf).toMatchObject({ permissions: [] });
    const team = (await owner('GET', '/v1/shop/team')).body.items;
    // This turns true through the sign-in above; the owner did nothing more to the record.
    expect(team.find((member: { id: string }) => member.id === added.body.id).signedIn).toBe(true);
    // A colleague's list carries names, not phones or pay.
    const seen = (await pooja('GET', '/v1/shop/team')).body.items;
    expect(seen.map((member: { name: string }) => member.name)).toContain('Pooja Kale');
    // Checked over every item, so neither field may appear even on the reader's own line.
    expect(seen.some((member: object) => 'phone' in member || 'commission' in member)).toBe(false);

    await owner('PATCH', `/v1/shop/team/${added.body.id}`, { active: false });
    // The same signed-in caller is used as before, so access ends at once and does not wait for a
    // new sign-in.
    expect((await pooja('GET', '/v1/me')).body.technicianOf).toBeFalsy();
    // Someone marked gone is still in the member list, so their number cannot be added a second
    // time.
    expect((await owner('POST', '/v1/shop/team', NEW_TECH)).status).toBe(409);
  });

  test('the number is checked as an Indian mobile; a staff member changes nothing', async () => {
    const { owner, staff } = await shopApp();
    // The number is well formed but not Indian, and the refusal names the phone field so that a
    // form can show the message beside it.
    const refused = await owner('POST', '/v1/shop/team', { ...NEW_TECH, phone: '+1 415 555 0100' });
    expect(refused.body.data.issues).toEqual([{ path: 'phone', message: 'Enter a 10 digit mobile number' }]);
    // A number that belongs to a shop owner is a conflict and not a format error, hence 409.
    expect((await owner('POST', '/v1/shop/team', { ...NEW_TECH, phone: DEMO_OWNER_PHONE })).status).toBe(409);
    expect((await staff('POST', '/v1/shop/team', NEW_TECH)).status).toBe(403);
    const sunil = (await staff('GET', '/v1/shop/team')).body.items[0];
    expect((await staff('PATCH', `/v1/shop/team/${sunil.id}`, { active: false })).status).toBe(403);
  });
});

describe('roles', () => {
  test('a role given to Sunil gives him its rights; deleting it leaves him with none', async () => {
    const { owner, staff } = await shopApp();
    const roles = (await owner('GET', '/v1/shop/roles')).body;
    expect(roles.permissions.map((entry: { key: string }) => entry.key)).toEqual([
      'seeAllJobs',
      'seeDocuments',
      'manageTasks',
      'viewActivity',
    ]);
    // The second value is how many members hold the role. Sunil is the only technician, so the
    // other role stands at 0.
    expect(roles.items.map((role: { name: string; members: number }) => [role.name, role.members])).toEqual([
      ['Technician', 1],
      ['Senior technician', 0],
    ]);

    // The spaces around the name are trimmed. The permissions come back in the order they were
    // sent, while the summary follows the shop's own list, where seeing every job comes before
    // seeing staff activity.
    const made = await owner('POST', '/v1/shop/roles', {
      name: ' Counter lead ',
      permissions: ['viewActivity', 'seeAllJobs'],
    });
    expect(made).toMatchObject({
      status: 201,
      body: {
        name: 'Counter lead',
        permissions: ['viewActivity', 'seeAllJobs'],
        summary: 'See every job, See staff activity',
      },
    });
    const sunil = (await owner('GET', '/v1/shop/team')).body.items[0];
    await owner('PUT', `/v1/shop/team/${sunil.id}/role`, { roleId: made.body.id });
    // Sunil signed in before his role changed, yet his rights are the new ones, so they are not
    // fixed at sign-in.
    expect((await staff('GET', '/v1/me')).body.technicianOf).toMatchObject({
      role: 'Counter lead',
      permissions: ['viewActivity', 'seeAllJobs'],
    });

    expect((await staff('DELETE', `/v1/shop/roles/${made.body.id}`)).status).toBe(403);
    expect((await owner('DELETE', `/v1/shop/roles/${made.body.id}`)).status).toBe(204);
    // Deleting the role does not bring back "Technician", which he held before; he is left with no
    // role and therefore no permissions.
    expect((await owner('GET', '/v1/shop/team')).body.items[0].role).toBeNull();
    expect((await staff('GET', '/v1/me')).body.technicianOf.permissions).toEqual([]);
    // An id that matches no role is refused, so a member cannot point at a role that does not
    // exist.
    expect((await owner('PUT', `/v1/shop/team/${sunil.id}/role`, { roleId: 'RL-gone' })).status).toBe(404);
  });
});

describe('team rules', () => {
  test('the shop record carries the rules; one changed setting comes back in the whole record', async () => {
    const { owner, staff } = await shopApp();
    expect((await owner('GET', '/v1/shop')).body.team).toMatchObject({
      pickupReminderDays: 3,
      handoverOtp: true,
    });
    // Only one setting is sent. The other must still be true in the reply, which shows that the
    // change is merged and does not replace the whole team record.
    const changed = await owner('PATCH', '/v1/shop', { team: { pickupReminderDays: 5 } });
    expect(changed.body).toMatchObject({
      name: 'Kulkarni Mobile Care',
      team: { pickupReminderDays: 5, handoverOtp: true },
    });
    expect((await staff('PATCH', '/v1/shop', { team: { handoverOtp: false } })).status).toBe(403);
  });
});
