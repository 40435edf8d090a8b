/*
 * Turns a compact table of demo jobs into full `Job` records for a store. The table is built once
 * when the module loads and holds rupees and times relative to now; `demoJobs` walks it on each
 * call, and `demoJob` changes rupees to minor units and relative times to instants. A job's age
 * comes from its place in the table unless it names its own hours, so moving a row changes when
 * that job came in. New ids are drawn from the store passed in.
 */
import type { DeviceType } from '../../../src/contracts/device-types';
import { indiaDate } from '../../../src/contracts/india-time';
import {
  IntakeSchema,
  type AccessoryKey,
  type ConditionFlagKey,
  type JobPriority,
} from '../../../src/contracts/intake';
import type { JobStatus } from '../../../src/contracts/jobs';
import { newPickupCode } from './job-writes';
import { statusLook } from './jobs';
import { indiaDayStart } from '../core/india-time';
import { type Job, type JobLine, newId, type StoredEstimate, type Store } from '../core/store';

/**
 * Ages and steps are counted in whole hours and multiplied by this to give milliseconds.
 */
const HOUR_MS = 3_600_000;

/**
 * One row of the table, in the short form a person writes. Fields left out get their defaults in
 * `demoJob`: normal priority, no promised time, no technician, nothing charged and nothing paid.
 */
type DemoJob = {
  /** A job the demo's other records name by its id; the rest take the next free one. */
  id?: string;
  /** Hours since it came in, where it is not its place in the list. */
  hoursAgo?: number;
  /**
   * Written by hand and separate from the id; in `delivered` its last four digits also end the
   * customer's phone number.
   */
  number: string;
  customer: string;
  phone: string;
  type: DeviceType;
  brand: string;
  model: string;
  issue: string;
  /**
   * Also decides the timeline's second entry and whether the job gets a pickup code.
   */
  status: JobStatus;
  priority?: JobPriority;
  /** Days from today and the India hour the job is promised for. */
  promised?: [days: number, hour: number];
  /** Whether the demo technician has it. */
  technician?: boolean;
  /**
   * Lines already on the bill. A job still waiting for its customer's answer leaves these out and
   * carries `estimate` instead, because only an approval moves estimate parts to the charges.
   */
  charges?: JobLine[];
  /**
   * In whole rupees, unlike the charge lines, which `part` has already turned into minor units;
   * `demoJob` multiplies this by 100.
   */
  labour?: number;
  /**
   * In whole rupees. KMC-1041 owes 1500 + 300 - 500 = 1300, and with 4200, 1500 and 1300 from the
   * three others that owe, the total is 8300. A change to one job's charges, labour or payment
   * moves that sum.
   */
  paid?: number;
  accessories?: AccessoryKey[];
  /**
   * The flag `waterDamage` also makes the intake say that the device does not power on.
   */
  flags?: ConditionFlagKey[];
  /** A pending estimate: parts, labour and parts already fitted from stock. */
  estimate?: { parts: JobLine[]; labour: number; fitted?: JobLine[]; note?: string };
};

/**
 * Takes rupees and keeps minor units, so `part('Battery', 3700)` has a unit price of 370000. It
 * has to stand above `DEMO_JOBS`: the table calls it while the module loads, and a `const` cannot
 * be read before its own line has run.
 */
const part = (name: string, rupees: number, qty = 1): JobLine => ({
  name,
  qty,
  unitPriceMinor: rupees * 100,
});

// Jobs owe ₹8,300 in all (the owner home's figure): only the first three and the demo customer's
// ready repair have money due.
const DEMO_JOBS: DemoJob[] = [
  {
    number: 'KMC-1041',
    customer: 'Meera Joshi',
    phone: '+919823011041',
    type: 'mobile',
    brand: 'Redmi',
    model: 'Note 12',
    issue: 'Screen cracked, touch not working',
    status: 'in_repair',
    priority: 'urgent',
    promised: [0, 18],
    technician: true,
    charges: [part('Display combo', 1500)],
    labour: 300,
    paid: 500,
    accessories: ['simTray', 'cover'],
    flags: ['screenCracked'],
  },
  {
    number: 'KMC-1042',
    customer: 'Anil Deshmukh',
    phone: '+919823011042',
    type: 'mobile',
    brand: 'Apple',
    model: 'iPhone 11',
    issue: 'Battery drains fast and the phone shuts off',
    status: 'ready',
    promised: [0, 17],
    technician: true,
    charges: [part('Battery', 3700)],
    labour: 500,
  },
  {
    number: 'KMC-1043',
    customer: 'Farhan Shaikh',
    phone: '+919823011043',
    type: 'mobile',
    brand: 'Samsung',
    model: 'Galaxy A52',
    issue: 'Not charging',
    status: 'waiting_parts',
    promised: [1, 13],
    charges: [part('Charging port', 2000)],
    labour: 500,
    paid: 1000,
    accessories: ['charger'],
  },
  {
    number: 'KMC-1044',
    customer: 'Pooja Kale',
    phone: '+919823011044',
    type: 'mobile',
    brand: 'Vivo',
    model: 'Y21',
    issue: 'Fell in water, no power',
    status: 'received',
    priority: 'urgent',
    promised: [1, 12],
    flags: ['waterDamage'],
    accessories: ['simTray'],
  },
  {
    number: 'KMC-1045',
    customer: 'Rahul Pawar',
    phone: '+919823011045',
    type: 'mobile',
    brand: 'OnePlus',
    model: 'Nord',
    issue: 'Speaker crackles on calls',
    status: 'ready',
    promised: [-1, 18],
    technician: true,
    charges: [part('Speaker', 650)],
    labour: 300,
    paid: 950,
  },
  {
    number: 'KMC-1046',
    // The demo customer, who answers estimates in the app.
    customer: 'Asha Patil',
    phone: '+919876543210',
    type: 'mobile',
    brand: 'Samsung',
    model: 'Galaxy M31',
    issue: 'Battery swells and the back panel lifts',
    status: 'diagnosing',
    promised: [2, 18],
    accessories: ['charger', 'cable'],
    flags: ['backCracked'],
  },
  {
    number: 'KMC-1047',
    customer: 'Priya Nair',
    phone: '+919823011047',
    type: 'mobile',
    brand: 'Realme',
    model: '9 Pro',
    issue: 'Lines on the display after a fall',
    status: 'awaiting_approval',
    priority: 'urgent',
    promised: [2, 12],
    technician: true,
    // The glass guard fitted from stock is on the bill, and was paid for at the counter.
    paid: 149,
    estimate: {
      parts: [part('Display combo', 2800)],
      labour: 400,
      fitted: [part('Tempered glass, universal 6.5"', 149)],
      note: 'The display panel is cracked inside; the glass guard is already on.',
    },
  },
  {
    number: 'KMC-1048',
    customer: 'Vikram Rao',
    phone: '+919823011048',
    type: 'laptop',
    brand: 'Dell',
    model: 'Inspiron 15',
    issue: 'Some keyboard keys do not work',
    status: 'diagnosing',
    promised: [3, 18],
    technician: true,
    accessories: ['charger', 'box'],
  },
  {
    number: 'KMC-1049',
    customer: 'Neha Kulkarni',
    phone: '+919823011049',
    type: 'tablet',
    brand: 'Apple',
    model: 'iPad 9th gen',
    issue: 'Touch does not respond in one corner',
    status: 'received',
  },
  {
    number: 'KMC-1050',
    customer: 'Suresh Jadhav',
    phone: '+919823011050',
    type: 'mobile',
    brand: 'Samsung',
    model: 'Galaxy S21 FE',
    issue: 'Back camera blurry',
    status: 'in_repair',
    promised: [1, 18],
    charges: [part('Back camera', 2400)],
    labour: 400,
    paid: 2800,
  },
  {
    number: 'KMC-1051',
    customer: 'Kavita Deshpande',
    phone: '+919823011051',
    type: 'mobile',
    brand: 'Redmi',
    model: '10',
    issue: 'Charging port loose',
    status: 'quality_check',
    promised: [0, 19],
    technician: true,
    charges: [part('Charging port', 600)],
    labour: 200,
    paid: 800,
  },
  {
    number: 'KMC-1052',
    customer: 'Amit Patil',
    phone: '+919823011052',
    type: 'accessory',
    brand: 'Noise',
    model: 'ColorFit Pro 4',
    issue: 'Strap broken and it does not pair',
    status: 'waiting_parts',
    promised: [4, 17],
    charges: [part('Strap', 400)],
    paid: 400,
  },
  {
    number: 'KMC-1053',
    customer: 'Rohan Bhosale',
    phone: '+919823011053',
    type: 'mobile',
    brand: 'Poco',
    model: 'X5',
    issue: 'Restarts again and again',
    status: 'awaiting_approval',
    promised: [3, 12],
    estimate: { parts: [part('Motherboard repair', 3500)], labour: 0 },
  },
  {
    number: 'KMC-1054',
    customer: 'Swati Kale',
    phone: '+919823011054',
    type: 'mobile',
    brand: 'Apple',
    model: 'iPhone XR',
    issue: 'Face ID not working',
    status: 'ready',
    promised: [0, 16],
    labour: 800,
    paid: 800,
  },
  {
    number: 'KMC-1055',
    customer: 'Manoj Gaikwad',
    phone: '+919823011055',
    type: 'appliance',
    brand: 'LG',
    model: 'Double door 260 L',
    issue: 'Fridge not cooling',
    status: 'in_repair',
    promised: [1, 11],
    technician: true,
    charges: [part('Gas refill', 1800)],
    labour: 500,
    paid: 2300,
  },
  ...delivered(),
  // The demo customer's repairs that her bills, orders and notification lead to.
  {
    id: 'R1001',
    hoursAgo: 27,
    number: 'KMC-1029',
    customer: 'Asha Patil',
    phone: '+919876543210',
    type: 'mobile',
    brand: 'Redmi',
    model: 'Note 12',
    issue: 'Screen cracked, display black',
    status: 'ready',
    promised: [-1, 18],
    charges: [part('Display combo', 1000)],
    labour: 300,
    accessories: ['simTray'],
    flags: ['screenCracked'],
  },
  {
    id: 'R0990',
    hoursAgo: 9 * 24 + 3,
    number: 'KMC-0990',
    customer: 'Asha Patil',
    phone: '+919876543210',
    type: 'mobile',
    brand: 'Samsung',
    model: 'Galaxy A52',
    issue: 'Battery drains in a few hours',
    status: 'delivered',
    promised: [-9, 18],
    charges: [part('Battery', 1200)],
    labour: 300,
    paid: 1500,
  },
  {
    number: 'KMC-1039',
    customer: 'Ajay Kadam',
    phone: '+919823011039',
    type: 'mobile',
    brand: 'Nokia',
    model: '5.4',
    issue: 'Not switching on',
    status: 'cancelled',
  },
  {
    number: 'KMC-1040',
    customer: 'Shweta More',
    phone: '+919823011040',
    type: 'mobile',
    brand: 'Motorola',
    model: 'Moto E13',
    issue: 'Water damage',
    status: 'cancelled',
  },
];

/**
 * A function declaration, so it is hoisted and the table above can already call it. The rows it
 * returns take their place in the middle of the table, and their ages follow from that place.
 */
function delivered(): DemoJob[] {
  // The columns are number, customer, type, brand, model, issue, part name and the part's price in
  // rupees.
  const rows: [string, string, DeviceType, string, string, string, string, number][] = [
    ['KMC-1038', 'Sneha Gokhale', 'mobile', 'Motorola', 'Moto G62', 'Back glass broken', 'Back glass', 1200],
    ['KMC-1030', 'Ganesh Pawar', 'mobile', 'Redmi', 'Note 10', 'Screen cracked', 'Display', 1400],
    ['KMC-1031', 'Lata Shinde', 'mobile', 'Vivo', 'V21', 'Microphone not working', 'Microphone', 600],
    ['KMC-1032', 'Irfan Khan', 'mobile', 'Apple', 'iPhone 12', 'Battery health 71%', 'Battery', 4000],
    ['KMC-1033', 'Deepa Iyer', 'tablet', 'Samsung', 'Galaxy Tab A8', 'Charges slowly', 'Charging port', 500],
    ['KMC-1034', 'Sachin Mane', 'laptop', 'HP', 'Pavilion 14', 'Fan noise', 'Fan', 900],
    ['KMC-1035', 'Ritu Sharma', 'mobile', 'Oppo', 'A57', 'Speaker too low', 'Speaker', 400],
    ['KMC-1036', 'Nikhil Joshi', 'mobile', 'Realme', 'Narzo 50', 'Back panel loose', 'Back panel', 500],
  ];
  // Each row is paid in full, part plus 300 labour, so these jobs add nothing to what is owed: the
  // first costs 1200 + 300 and has 1500 paid. The promised days step back one per row, from 2 days
  // ago for the first to 9 days ago for the eighth, and only the first belongs to the demo
  // technician.
  return rows.map(([number, customer, type, brand, model, issue, partName, rupees], index) => ({
    number,
    customer,
    phone: `+91982301${number.slice(-4)}`,
    type,
    brand,
    model,
    issue,
    status: 'delivered',
    promised: [-2 - index, 18],
    technician: index === 0,
    charges: [part(partName, rupees)],
    labour: 300,
    paid: rupees + 300,
  }));
}

/** The instant of an India hour `days` days from today. */
function promisedAt(now: number, [days, hour]: [number, number]): number {
  // The day is negated because `indiaDate` counts days back, while the table counts them forward.
  // The fixed +05:30 makes the result the same whatever zone the server runs in: `[0, 18]` is
  // 18:00 today in India, which is 12:30 UTC. The padding keeps an hour below 10 in the two-digit
  // form that the date text needs.
  return Date.parse(`${indiaDate(now, -days)}T${String(hour).padStart(2, '0')}:00:00+05:30`);
}

/**
 * When the demo job reached its status: three hours after it came in. A handover stays inside the
 * India month it is seen in, so the month's figures (commission, delivered jobs) are not empty on
 * its first days.
 */
function stepAt(status: JobStatus, createdAt: number, now: number): number {
  // The estimate is sent two hours after the job came in, so the status entry comes later than the
  // estimate.
  const reached = createdAt + 3 * HOUR_MS;
  // Only a handover is moved to fit the month; other statuses keep their plain time.
  if (status !== 'delivered') return reached;
  // The first seven characters of the India date are its year and month, so adding `-01` gives the
  // first day of this month.
  const monthStart = indiaDayStart(`${indiaDate(now).slice(0, 7)}-01`);
  // A job that came in 80 hours ago was handed over 77 hours ago. On the 2nd of a month that falls
  // in the month before, so the month's start is used instead. The outer `Math.min` keeps the
  // handover out of the future for a job given an age under three hours.
  return Math.min(now, Math.max(reached, monthStart));
}

/**
 * Builds one full job from its row. With the default step of 5 hours, the first row came in 5
 * hours ago and the seventh 35 hours ago.
 */
function demoJob(store: Store, demo: DemoJob, index: number, now: number, technicianId: string): Job {
  // Listed newest first: each job came in a few hours before the one above it.
  const createdAt = now - (demo.hoursAgo ?? (index + 1) * 5) * HOUR_MS;
  // Stays undefined for a row without an estimate. The KMC-1047 estimate comes to 2800 + 400 + 149
  // = 3349 rupees, stored in minor units, and was sent 33 hours ago.
  const estimate: StoredEstimate | undefined = demo.estimate && {
    id: newId(store, 'E'),
    parts: demo.estimate.parts,
    fitted: demo.estimate.fitted ?? [],
    labourMinor: demo.estimate.labour * 100,
    note: demo.estimate.note ?? null,
    status: 'pending',
    sentAt: createdAt + 2 * HOUR_MS,
    decidedAt: null,
    answer: null,
  };
  // Fitted parts go to two places: the estimate shows them as already fitted, and `partsUsed` puts
  // them on the bill. An approval copies only the estimate's `parts` to the charges, so the fitted
  // ones are not charged twice.
  const fitted = demo.estimate?.fitted ?? [];
  // `IntakeSchema.parse` throws on an accessory or flag it does not know, so a wrong table entry
  // stops the seeding. A fitted part's cost is 40% of its price, rounded to whole minor units:
  // 14900 gives 5960. A received job has just the first timeline entry, since it has not moved on
  // from there.
  return {
    id: demo.id ?? newId(store, 'J'),
    number: demo.number,
    customerName: demo.customer,
    customerPhone: demo.phone,
    deviceType: demo.type,
    deviceFields: { brand: demo.brand, model: demo.model },
    issue: demo.issue,
    status: demo.status,
    priority: demo.priority ?? 'normal',
    createdAt,
    promisedAt: demo.promised ? promisedAt(now, demo.promised) : null,
    assigneeId: demo.technician ? technicianId : null,
    intake: IntakeSchema.parse({
      accessories: { items: demo.accessories ?? [] },
      condition: { powersOn: demo.flags?.includes('waterDamage') ? 'no' : 'yes', flags: demo.flags ?? [] },
    }),
    charges: demo.charges ?? [],
    labourMinor: (demo.labour ?? 0) * 100,
    paidMinor: (demo.paid ?? 0) * 100,
    partsUsed: fitted.map((line) => ({
      id: newId(store, 'P'),
      name: line.name,
      qty: line.qty,
      sku: null,
      fromStock: true,
      unitPriceMinor: line.unitPriceMinor,
      unitCostMinor: Math.round(line.unitPriceMinor * 0.4),
      by: 'Sunil More',
      at: createdAt + HOUR_MS,
      billed: true,
    })),
    estimates: estimate ? [estimate] : [],
    timeline: [
      { label: 'Job sheet made', at: createdAt },
      ...(demo.status === 'received'
        ? []
        : [{ label: statusLook(demo.status).statusLabel, at: stepAt(demo.status, createdAt, now) }]),
    ],
    whatsapp: [],
    ...(demo.status === 'ready' ? { pickupCode: newPickupCode() } : {}),
  };
}

/** The demo shop's jobs, one or more in every status, newest first. */
export function demoJobs(store: Store, now: number, technicianId: string): Job[] {
  // The index passed on sets the age, so a row put in the middle makes the rows after it 5 hours
  // older, except those with their own `hoursAgo`.
  return DEMO_JOBS.map((demo, index) => demoJob(store, demo, index, now, technicianId));
}
