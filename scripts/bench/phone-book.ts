// Bench line: a generated phone book of 10,000 contacts (names in Latin and Devanagari, numbers in
// every written form the phone rules read, landlines, foreign numbers, blanks and repeats), cleaned
// and de-duplicated by our helpers, beside libphonenumber-js parsing the same numbers, in the same
// run; median of 15 runs each and the ratio. A benchmark: it prints figures and fails nothing.
import { performance } from 'node:perf_hooks';

import { parsePhoneNumberFromString as parseMax } from 'libphonenumber-js/max';
import { parsePhoneNumberFromString as parseMin } from 'libphonenumber-js/min';

import { cleanContactName, indianMobile } from '../../src/contracts/contacts';
import { toDeviceContacts, type PhoneBookEntry } from '../../src/features/customers/phone-book';

const CONTACTS = 10_000;
const RUNS = 15;
const WARM_UP = 3;

const GIVEN = ['Meera', 'Anil', 'Farhan', 'Pooja', 'Rahul', 'Sneha', 'Imran', 'Priya', 'Vikram', 'Neha'];
const FAMILY = ['Joshi', 'Deshmukh', 'Shaikh', 'Kale', 'Pawar', 'Gokhale', 'Khan', 'Nair', 'Rao', 'Kulkarni'];
const DEVANAGARI = ['सुनीता शिंदे', 'राहुल पाटील', 'अनिता देशपांडे', 'विजय जाधव', 'प्रिया कुलकर्णी'];

// A deterministic generator, so every run and every machine sees the same phone book.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1_664_525 + 1_013_904_223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The ways a phone book writes one ten-digit mobile number. */
const MOBILE_FORMS: ((ten: string) => string)[] = [
  (ten) => ten,
  (ten) => `+91${ten}`,
  (ten) => `+91 ${ten.slice(0, 5)} ${ten.slice(5)}`,
  (ten) => `0${ten}`,
  (ten) => `0${ten.slice(0, 5)} ${ten.slice(5)}`,
  (ten) => `91${ten}`,
  (ten) => `0091 ${ten}`,
  (ten) => `+91-${ten.slice(0, 3)}-${ten.slice(3, 6)}-${ten.slice(6)}`,
  (ten) => `(+91) ${ten.slice(0, 5)}-${ten.slice(5)}`,
  (ten) => `${ten.slice(0, 5)} ${ten.slice(5)}`,
];

function phoneBook(count: number): PhoneBookEntry[] {
  const next = random(20_24);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const mobile = () => `${pick(['6', '7', '8', '9'])}${String(Math.floor(next() * 1e9)).padStart(9, '0')}`;
  const seen: string[] = [];
  const entries: PhoneBookEntry[] = [];
  for (let i = 0; i < count; i += 1) {
    const roll = next();
    const name =
      roll < 0.6
        ? `${pick(GIVEN)} ${pick(FAMILY)}`
        : roll < 0.8
          ? pick(DEVANAGARI)
          : roll < 0.86
            ? `${pick(GIVEN)} ${pick(['(shop)', '- Pune', 'Bhaiya', 'Electrician'])}`
            : roll < 0.9
              ? `${pick(GIVEN)} ${mobile()}`
              : roll < 0.94
                ? `${Math.ceil(next() * 28)}/0${Math.ceil(next() * 9)}/2024`
                : roll < 0.97
                  ? `${mobile().slice(0, 5)} ${mobile().slice(5)}`
                  : '';
    const numbers: string[] = [];
    const kind = next();
    if (kind < 0.05) numbers.push('');
    else if (kind < 0.1) numbers.push(`020 ${Math.floor(2e7 + next() * 7e7)}`);
    else if (kind < 0.13) numbers.push(`+44 7700 ${Math.floor(100_000 + next() * 899_999)}`);
    else {
      // One in ten repeats a number another entry holds, in another form.
      const ten = seen.length > 0 && next() < 0.1 ? pick(seen) : mobile();
      seen.push(ten);
      numbers.push(pick(MOBILE_FORMS)(ten));
      if (next() < 0.15) numbers.push(pick(MOBILE_FORMS)(mobile()));
      if (next() < 0.05) numbers.push('022 2661 4321');
    }
    entries.push({ name, phones: numbers.map((number) => ({ number })) });
  }
  return entries;
}

function median(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

const entries = phoneBook(CONTACTS);
const texts = entries.flatMap((entry) => (entry.phones ?? []).map((phone) => phone.number ?? ''));

/** Our numbers side alone: each text read by the phone rules, one map of the mobiles. */
function ourNumbers(): number {
  const found = new Set<string>();
  for (const text of texts) {
    const phone = indianMobile(text);
    if (phone !== null) found.add(phone);
  }
  return found.size;
}

/** The same job with libphonenumber-js: parse as Indian, keep valid numbers (mobiles with "max"). */
function libraryNumbers(parse: typeof parseMin, mobileOnly: boolean): number {
  const found = new Set<string>();
  for (const text of texts) {
    const parsed = parse(text, 'IN');
    if (!parsed || parsed.country !== 'IN' || !parsed.isValid()) continue;
    if (mobileOnly && parsed.getType() !== 'MOBILE') continue;
    found.add(parsed.number);
  }
  return found.size;
}

const names = entries.map((entry) => entry.name ?? '');
const read = toDeviceContacts(entries);
const figures = {
  whole: median(() => toDeviceContacts(entries)),
  names: median(() => names.map(cleanContactName)),
  numbers: median(ourNumbers),
  libraryMin: median(() => libraryNumbers(parseMin, false)),
  libraryMax: median(() => libraryNumbers(parseMax, true)),
};

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (value: number) => `${(value / figures.numbers).toFixed(1)}×`;
process.stdout.write(
  [
    `phone book: ${CONTACTS.toLocaleString('en-IN')} entries, ${texts.length.toLocaleString('en-IN')} number texts`,
    `  ours: ${read.contacts.length.toLocaleString('en-IN')} contacts, ${read.withoutNumber} without a number, ${read.notIndianMobile} without an Indian mobile`,
    `  ours, whole read (numbers, names, one map, one sort)   ${ms(figures.whole)}`,
    `  ours, names cleaned                                     ${ms(figures.names)}`,
    `  ours, numbers read and de-duplicated                    ${ms(figures.numbers)}  (${ourNumbers()} numbers)`,
    `  libphonenumber-js min, the same numbers (valid)         ${ms(figures.libraryMin)}  (${libraryNumbers(parseMin, false)} numbers)  ${ratio(figures.libraryMin)} ours`,
    `  libphonenumber-js max, the same numbers (mobile type)   ${ms(figures.libraryMax)}  (${libraryNumbers(parseMax, true)} numbers)  ${ratio(figures.libraryMax)} ours`,
    '',
  ].join('\n'),
);
