/*
 * Pins how a stored job turns into an editable form and then into the correction request. Most
 * cases run the whole path: a job fixture opens as a form, the form is changed in place, and
 * intakeBody reads it back through the fields editableFields offers. What goes out therefore
 * depends on three things at once: the typed values, the rights in the job's can, and the shop's
 * hidden fields. The later tests check the field lists, the hidden-field settings and the form of
 * a job without an intake.
 */
import { IntakeSchema } from '@/contracts/intake';
import type { Job, JobIntake } from '@/contracts/job-record';

import { JOB } from '../test-fixtures';
import {
  closedBanner,
  editableFields,
  hiddenFields,
  intakeBody,
  intakeForm,
  shownFields,
} from './intake-edit';

/**
 * A phone intake with a stored lock code and colour but no storage, second IMEI or serial, so
 * tests have filled and empty fields side by side. The schema parse fills in what the raw intake
 * leaves out, such as simCards as 0, and the body test below counts on that.
 */
function intake(more: Partial<JobIntake> = {}): JobIntake {
  return {
    deviceType: { key: 'mobile', label: 'Mobile' },
    deviceFields: [],
    deviceRaw: { brand: 'Redmi', model: 'Note 12', imei: '356789012345678', colour: 'Blue' },
    lockCode: '1470',
    lockLabel: 'Screen lock',
    custom: [],
    customDefs: [],
    accessories: [],
    returned: null,
    condition: { powersOnLabel: 'Powers on', flags: [], notes: null },
    checks: [],
    batteryHealth: null,
    raw: IntakeSchema.parse({ accessories: { items: ['charger'], other: 'Pouch' } }),
    customer: { altPhone: null, address: 'Kothrud, Pune', email: null, gstin: null },
    priority: 'normal',
    warrantyOf: null,
    terms: null,
    ...more,
  };
}

/**
 * An open job with both rights. An override of can replaces the whole object, so a test must name
 * each right it still wants.
 */
const owner = (more: Partial<Job> = {}): Job => ({
  ...JOB,
  status: 'in_repair',
  intake: intake(),
  can: { assign: true, editCondition: true },
  ...more,
});

/**
 * The callback mutates the form and its return value is ignored. The body is built from the
 * offered fields, so a value typed into a field that is not offered does not reach it.
 */
function edited(job: Job, change: (form: ReturnType<typeof intakeForm>) => void, hidden: string[] = []) {
  const form = intakeForm(job);
  change(form);
  return intakeBody(job, form, editableFields(job, hidden));
}

describe('the body of an intake correction', () => {
  test('an emptied lock code removes it; an emptied colour or address keeps the stored one', () => {
    const body = edited(owner(), (form) => {
      form.device.lockCode = '';
      form.device.colour = '  ';
      form.customer.address = '';
      form.customer.gstin = ' 27aakfk4021l1z3 ';
    });
    // Two spaces trim to nothing, so colour drops out, while the lock code skips that step and
    // goes as an empty string.
    expect(body.device).toEqual({ lockCode: '' });
    expect(body.customer).toEqual({ gstin: '27AAKFK4021L1Z3' });
  });

  test('the lock code goes as typed, other fields trimmed; brand, model and IMEI never go', () => {
    const body = edited(owner(), (form) => {
      form.device.lockCode = ' 1 4 7 ';
      form.device.imei2 = ' 356789012345679 ';
    });
    // Colour was not touched and still goes: the body carries the offered fields that hold text,
    // not just the changed ones.
    expect(body.device).toEqual({ lockCode: ' 1 4 7 ', colour: 'Blue', imei2: '356789012345679' });
  });

  test('a delivered job sends no intake and no priority, and says why', () => {
    // The missing editCondition right is what locks the intake; the status merely decides whether
    // a banner appears and which word it uses.
    const job = owner({ status: 'delivered', can: { assign: true, editCondition: false } });
    const body = edited(job, (form) => {
      form.priority = 'urgent';
    });
    expect(body).not.toHaveProperty('intake');
    expect(body).not.toHaveProperty('priority');
    expect(closedBanner(job)).toMatch(/^This job is delivered: what came in/);
    expect(closedBanner(owner())).toBeUndefined();
  });

  test('an open job sends what came in, empty texts left out, and the priority', () => {
    const body = edited(owner(), (form) => {
      form.accessories = { ...form.accessories, other: ' ' };
      form.priority = 'urgent';
    });
    expect(body.intake).toEqual({
      accessories: { items: ['charger'], simCards: 0 },
      condition: { powersOn: 'unknown', flags: [] },
      checks: { results: {}, batteryHealth: null },
    });
    expect(body.priority).toBe('urgent');
  });

  test('without the assign right: no customer details and, with none stored, no lock code', () => {
    const job = owner({ can: { editCondition: true }, intake: intake({ lockCode: null }) });
    // A stored code would keep the field on offer even without the right. Being off the list
    // matters because intakeBody sends an empty string, which means removal, for a listed lock
    // code with no value.
    expect(editableFields(job, []).map((field) => field.key)).not.toContain('lockCode');
    const body = edited(job, () => undefined);
    expect(body).not.toHaveProperty('customer');
    expect(body.device).not.toHaveProperty('lockCode');
  });
});

test('a field the shop hides shows only when the job holds a value in it', () => {
  const keys = (job: Job, hidden: string[]) => editableFields(job, hidden).map((field) => field.key);
  // Colour is hidden but holds Blue, so it stays; storage is hidden and empty, so it goes; imei2
  // and serial are empty but not hidden.
  expect(keys(owner(), ['colour', 'storage'])).toEqual(['lockCode', 'colour', 'imei2', 'serial']);
  const field = (key: string, hidden: boolean) => ({ key, label: key, hideable: true, hidden });
  const mobile = {
    key: 'mobile' as const,
    defaultLabel: 'Mobile',
    label: 'Mobile',
    hint: 'Phones',
    glyph: 'typeMobile',
    enabled: true,
    fields: [field('storage', true), field('serial', false)],
    custom: [],
  };
  const settings = { defaultType: 'mobile' as const, types: [mobile] };
  expect(hiddenFields(settings, 'mobile')).toEqual(['storage']);
  // Settings that could not be read hide nothing.
  expect(hiddenFields(undefined, 'mobile')).toEqual([]);
});

test('a job without an intake edits as a phone with empty values', () => {
  // With no intake the priority comes from the job itself, ahead of the normal default.
  const form = intakeForm(owner({ intake: null, priority: 'urgent' }));
  expect(form.device).toMatchObject({ colour: '', imei2: '', lockCode: '' });
  expect(form.priority).toBe('urgent');
});

test('a visit address hidden while service is at the shop keeps its value in the body', () => {
  const job = owner({
    intake: intake({
      deviceType: { key: 'appliance', label: 'Fridge / Appliance' },
      deviceRaw: { serviceAt: 'shop', visitAddress: 'Baner Road' },
      lockCode: null,
    }),
  });
  const fields = editableFields(job, []);
  const form = intakeForm(job);
  expect(shownFields(fields, form.device).map((field) => field.key)).not.toContain('visitAddress');
  // The body takes the offered fields, not the drawn ones, so a value whose condition fails at the
  // moment is still sent.
  expect(intakeBody(job, form, fields).device).toEqual({ serviceAt: 'shop', visitAddress: 'Baner Road' });
});
