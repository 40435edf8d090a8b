/*
 * Collects a used phone purchase over four steps and sends it as one request. BuySheet mounts the
 * working component only while open, and that component owns the whole form, the step number, the
 * request key and the mutation. Each step component gets the form and an edit function, and keeps
 * no state of its own, so going back finds everything still filled in. A successful buy refreshes
 * the trade-ins and then closes the sheet; a failed one leaves form and key in place for another
 * press.
 */
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { capPhoneText } from '@/contracts/contacts';
import { ID_DOC_TYPES, TRADE_IN_CHECKS, TRADE_IN_GRADES } from '@/contracts/trade-ins';
import { api } from '@/core/api';
import { useRequestKey } from '@/core/use-request-key';
import { Banner, Button, Chip, ChipWrap, Field, Sheet, SwitchLook, Tap, Text, t } from '@/design';

import {
  boughtTitle,
  BUY_STEPS,
  buyBody,
  buyPasses,
  EMPTY_BUY,
  imeiDigits,
  imeiError,
  stepPasses,
  toggledCheck,
  type BuyForm,
  type PayMethod,
} from './buy-form';
import { refreshTradeIns } from './queries';

export type BuySheetProps = { open: boolean; onClose: () => void };

/**
 * Each pair is the value kept in the form and the label on its chip.
 */
const METHODS: readonly [PayMethod, string][] = [
  ['cash', 'Cash'],
  ['upi', 'UPI'],
  ['bank', 'Bank'],
];

/**
 * Buying a used phone in four steps. Each opening starts empty with a new request key, and closing
 * forgets everything typed, the seller's ID number with it.
 */
export function BuySheet(props: BuySheetProps) {
  // Forgetting works by unmounting. Were the inner component kept mounted and only hidden, its
  // form, step and request key would carry over into the next opening.
  return props.open ? <OpenBuySheet {...props} /> : null;
}

/**
 * Declared outside the component, so the hook gets the same object on every render. The saved text
 * covers a try that reached the server although the press looked failed, and warns that another
 * press records a second phone.
 */
const BUY_RECOVERY = {
  changes: [['trade-ins']],
  saved:
    'An earlier try already bought a phone with the details sent then, now in the list; buying again records another.',
};

/**
 * Mounted afresh for each opening, so the initial state values below are what every opening starts
 * from.
 */
function OpenBuySheet({ open, onClose }: BuySheetProps) {
  const [form, setForm] = useState<BuyForm>(EMPTY_BUY);
  // Counts from 0 to BUY_STEPS.length - 1; the subtitle adds one, so step 0 reads as "Step 1 of"
  // the total.
  const [step, setStep] = useState(0);
  // Kept across failed presses, so the server records one phone and one payout for this opening.
  const requestKey = useRequestKey(BUY_RECOVERY);
  // The body is built inside the call, so the ID number never sits in the mutation's variables.
  const buy = useMutation({
    // Takes no argument and reads the form and key from the latest render, so a retry sends any
    // correction made since the failure.
    mutationFn: () => api.tradeIns.buy(buyBody(form, requestKey.key)),
    // The refresh is awaited before closing, so the button keeps its loading state until then and
    // the list behind is up to date when the sheet goes away.
    onSuccess: async () => {
      await refreshTradeIns();
      onClose();
    },
    onError: requestKey.failed,
  });
  // Merges into the latest state, not the form of this render, so two edits made before the next
  // render both survive.
  const edit = (patch: Partial<BuyForm>) => setForm((last) => ({ ...last, ...patch }));
  const last = step === BUY_STEPS.length - 1;

  // The banner sits in the footer, so a failure stays visible on whichever step is open. Back is
  // disabled while the buy runs, which keeps the owner on the payment step until the answer comes.
  // Next asks stepPasses about the current step alone, while the buy button asks buyPasses about
  // the form as a whole.
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="Buy a used device"
      subtitle={`Step ${step + 1} of ${BUY_STEPS.length} · ${BUY_STEPS[step]}`}
      footer={
        <>
          {buy.isError ? <Banner tone="danger" text={requestKey.failureText(buy.error)} /> : null}
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {step > 0 ? (
              <View style={{ flex: 1 }}>
                <Button
                  kind="secondary"
                  title="Back"
                  disabled={buy.isPending}
                  onPress={() => setStep(step - 1)}
                />
              </View>
            ) : null}
            <View style={{ flex: 2 }}>
              {last ? (
                <Button
                  title={boughtTitle(form.price)}
                  disabled={!buyPasses(form)}
                  loading={buy.isPending}
                  onPress={() => buy.mutate()}
                />
              ) : (
                <Button title="Next" disabled={!stepPasses(step, form)} onPress={() => setStep(step + 1)} />
              )}
            </View>
          </View>
        </>
      }
    >
      {step === 0 ? <DeviceStep form={form} edit={edit} /> : null}
      {step === 1 ? <ConditionStep form={form} edit={edit} /> : null}
      {step === 2 ? <SellerStep form={form} edit={edit} /> : null}
      {step === 3 ? <PaymentStep form={form} edit={edit} /> : null}
    </Sheet>
  );
}

/**
 * A step passes only the fields it changes, and edit leaves the others as they are.
 */
type StepProps = { form: BuyForm; edit: (patch: Partial<BuyForm>) => void };

/**
 * The IMEI goes through imeiDigits before it is stored, so the field shows the cleaned text and
 * imeiError judges that same text. It can be typed in groups, as in "3539 1011 2345 676".
 */
function DeviceStep({ form, edit }: StepProps) {
  return (
    <>
      <Field
        label="Brand"
        value={form.brand}
        onChangeText={(brand) => edit({ brand })}
        placeholder="Samsung"
      />
      <Field
        label="Model"
        value={form.model}
        onChangeText={(model) => edit({ model })}
        placeholder="Galaxy A34"
      />
      <Field
        label="IMEI (dial *#06#)"
        value={form.imei}
        onChangeText={(imei) => edit({ imei: imeiDigits(imei) })}
        keyboardType="number-pad"
        error={imeiError(form.imei)}
      />
    </>
  );
}

function ConditionStep({ form, edit }: StepProps) {
  // Finds the pair of the chosen grade and takes its second item; with no match this is undefined
  // and the description line is left out.
  const description = TRADE_IN_GRADES.find(([grade]) => grade === form.grade)?.[1];
  // Grades exclude one another, so a press replaces the grade. Checks are independent, so a press
  // hands the current list to toggledCheck and stores the list it returns.
  return (
    <>
      <Text style={t.label}>Grade</Text>
      <ChipWrap>
        {TRADE_IN_GRADES.map(([grade]) => (
          <Chip
            key={grade}
            label={`Grade ${grade}`}
            active={grade === form.grade}
            onPress={() => edit({ grade })}
          />
        ))}
      </ChipWrap>
      {description ? <Text style={t.small}>{description}</Text> : null}
      <Text style={t.label}>Checked and working</Text>
      <ChipWrap>
        {TRADE_IN_CHECKS.map((check) => (
          <Chip
            key={check}
            label={check}
            active={form.checks.includes(check)}
            onPress={() => edit({ checks: toggledCheck(form.checks, check) })}
          />
        ))}
      </ChipWrap>
    </>
  );
}

/**
 * The ID number is held as typed, up to 20 characters with spaces counted, and with correction and
 * autofill turned off for the field. Choosing another document type leaves the number in place.
 * The whole "ID seen" row is the switch: Tap takes the press and flips idSeen, while SwitchLook is
 * only told which state to draw. Next stays disabled on this step until it is on.
 */
function SellerStep({ form, edit }: StepProps) {
  return (
    <>
      <Field
        label="Seller's name"
        value={form.sellerName}
        onChangeText={(sellerName) => edit({ sellerName })}
      />
      <Field
        label="Seller's phone"
        value={form.sellerPhone}
        onChangeText={(sellerPhone) => edit({ sellerPhone: capPhoneText(sellerPhone) })}
        keyboardType="phone-pad"
      />
      <ChipWrap>
        {ID_DOC_TYPES.map(([idType, label]) => (
          <Chip key={idType} label={label} active={idType === form.idType} onPress={() => edit({ idType })} />
        ))}
      </ChipWrap>
      <Field
        label="ID number"
        value={form.idNumber}
        onChangeText={(idNumber) => edit({ idNumber })}
        autoCapitalize="characters"
        autoCorrect={false}
        autoComplete="off"
        maxLength={20}
        hint="Only the last 4 are kept."
      />
      <Tap
        role="switch"
        label="ID seen"
        selected={form.idSeen}
        onPress={() => edit({ idSeen: !form.idSeen })}
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 }}
      >
        <Text style={[t.body, { flex: 1 }]}>I saw the original ID and it matches</Text>
        <SwitchLook on={form.idSeen} />
      </Tap>
    </>
  );
}

/**
 * The price stays as typed text in the form. The buy button's title is made from the same text, so
 * typing 12500 turns it into "Bought for ₹12,500" before anything is sent.
 */
function PaymentStep({ form, edit }: StepProps) {
  return (
    <>
      <Field
        label="Price paid (₹)"
        value={form.price}
        onChangeText={(price) => edit({ price })}
        keyboardType="decimal-pad"
      />
      <ChipWrap>
        {METHODS.map(([method, label]) => (
          <Chip key={method} label={label} active={method === form.method} onPress={() => edit({ method })} />
        ))}
      </ChipWrap>
    </>
  );
}
