import { imeiValid } from '@/contracts/trade-ins';
import { rupeeText } from '@/contracts/rupees';
import {
  type IdDocType,
  type TradeInCheck,
  type TradeInGrade,
  type TradeInInput,
} from '@/contracts/trade-ins';
import { paise } from '@/contracts/typed-rupees';

// Buying a used phone: the form's four steps, their checks and the body sent. No screen code here.

export const BUY_STEPS = ['The device', 'Condition', 'The seller', 'Payment'] as const;
export const IMEI_MESSAGE = 'This IMEI does not check out';
/** ₹100: the least a phone is bought for. */
export const LEAST_PRICE_MINOR = 10_000;

export type PayMethod = TradeInInput['method'];

export type BuyForm = {
  sellerName: string;
  sellerPhone: string;
  brand: string;
  model: string;
  imei: string;
  grade: TradeInGrade;
  idType: IdDocType;
  idNumber: string;
  price: string;
  method: PayMethod;
  /** In the order ticked. */
  checks: TradeInCheck[];
  idSeen: boolean;
};

export const EMPTY_BUY: BuyForm = {
  sellerName: '',
  sellerPhone: '',
  brand: '',
  model: '',
  imei: '',
  grade: 'B',
  idType: 'aadhaar',
  idNumber: '',
  price: '',
  method: 'cash',
  checks: [],
  idSeen: false,
};

/** The IMEI field keeps digits only, at most fifteen. */
export const imeiDigits = (text: string) => text.replace(/\D/g, '').slice(0, 15);

/** Shown once fifteen digits stand in the field and they fail the check digit. */
export const imeiError = (imei: string) =>
  imei.length === 15 && !imeiValid(imei) ? IMEI_MESSAGE : undefined;

export const toggledCheck = (checks: readonly TradeInCheck[], check: TradeInCheck): TradeInCheck[] =>
  checks.includes(check) ? checks.filter((entry) => entry !== check) : [...checks, check];

const digitsOf = (text: string) => text.replace(/\D/g, '');

export const devicePasses = (form: BuyForm) =>
  form.brand.trim() !== '' && form.model.trim() !== '' && imeiValid(form.imei);

export const sellerPasses = (form: BuyForm) =>
  form.sellerName.trim().length >= 2 &&
  digitsOf(form.sellerPhone).length >= 10 &&
  form.idNumber.trim().length >= 4 &&
  form.idSeen;

/** `paise` of a text with two points is NaN, which fails the comparison. */
export const buyPasses = (form: BuyForm) =>
  devicePasses(form) && sellerPasses(form) && paise(form.price) >= LEAST_PRICE_MINOR;

/** Whether "Next" may leave a step; "Condition" never holds it back. */
export function stepPasses(step: number, form: BuyForm): boolean {
  if (step === 0) return devicePasses(form);
  if (step === 2) return sellerPasses(form);
  return true;
}

/** "Bought for ₹" and the typed price with Indian grouping; 0 while the field is empty. */
export function boughtTitle(price: string): string {
  const minor = paise(price);
  return `Bought for ${rupeeText(Number.isFinite(minor) ? minor : 0)}`;
}

/** The seller's phone as "+91" and the last ten digits typed. */
export const sellerPhone = (typed: string) => `+91${digitsOf(typed).slice(-10)}`;

/** The body of a buy; built only as it is sent, so the seller's ID number is kept nowhere else. */
export function buyBody(form: BuyForm, idempotencyKey: string): TradeInInput {
  return {
    seller: { name: form.sellerName.trim(), phone: sellerPhone(form.sellerPhone) },
    brand: form.brand.trim(),
    model: form.model.trim(),
    imei: form.imei,
    grade: form.grade,
    checks: [...form.checks],
    idType: form.idType,
    idNumber: form.idNumber.trim(),
    // Buying is offered only once the switch is on.
    idSeen: true,
    priceMinor: paise(form.price),
    method: form.method,
    idempotencyKey,
  };
}
