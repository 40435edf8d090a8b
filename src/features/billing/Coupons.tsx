/*
 * Lists the coupons and adds new ones through a sheet. The list comes from a query; a successful
 * save invalidates that query, waits for it and then closes the sheet, so the new coupon comes
 * from the server's list and isn't added by hand. The form's draft belongs to the mounted sheet,
 * and the helpers in loyalty-forms clean the code and turn the draft into the request body.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import type { Coupon } from '@/contracts/loyalty';
import { api } from '@/core/api';
import { Banner, Button, Chip, ChipWrap, Empty, errorText, Field, List, Pill, Row, Sheet } from '@/design';

import { couponBody, couponCodeOf, FRESH_COUPON, type CouponDraft } from './loyalty-forms';
import { moneyKeys, useCoupons } from './money-queries';
import { ReadState } from './ReadState';
import { rangeOf } from './report-days';

/**
 * With a label of "10% off", 3 uses and a limit of 50 this reads "10% off · used 3 of 50". The
 * limit is compared with null and not tested for truth, so a limit of 0 would still be shown.
 */
function couponLine(coupon: Coupon): string {
  const limit = coupon.usageLimit != null ? ` of ${coupon.usageLimit}` : '';
  const until = coupon.expiresOn ? ` · until ${coupon.expiresOn}` : '';
  return `${coupon.label} · used ${coupon.used}${limit}${until}`;
}

type NewCouponProps = { open: boolean; onClose: () => void };

/** The new coupon sheet: what is typed and a refusal live only while it is open. */
function NewCoupon(props: NewCouponProps) {
  // Unmounting on close is what resets the form: the next opening mounts it anew with FRESH_COUPON
  // and a mutation that has no error.
  return props.open ? <OpenNewCoupon {...props} /> : null;
}

function OpenNewCoupon({ open, onClose }: NewCouponProps) {
  const client = useQueryClient();
  const [draft, setDraft] = useState<CouponDraft>(FRESH_COUPON);
  // Merges into the latest draft, so a field can send just its own change.
  const edit = (patch: Partial<CouponDraft>) => setDraft((last) => ({ ...last, ...patch }));
  // The body's type is taken from couponBody, so the request follows that helper if its shape
  // changes.
  const save = useMutation({
    mutationFn: (body: ReturnType<typeof couponBody>) => api.loyalty.addCoupon<Coupon>(body),
    // The returned promise keeps the save pending, and its button loading, until the list has been
    // read again. Only then does the sheet close, which also unmounts this component.
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: moneyKeys.coupons });
      onClose();
    },
  });
  return (
    <Sheet
      open={open}
      onClose={onClose}
      title="New coupon"
      subtitle="Once per customer. Change limits on the web."
      footer={
        <Button
          title="Save"
          disabled={draft.code.length < 3}
          loading={save.isPending}
          onPress={() => save.mutate(couponBody(draft))}
        />
      }
    >
      <Field
        label="Code"
        value={draft.code}
        onChangeText={(text) => edit({ code: couponCodeOf(text) })}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={20}
        placeholder="DIWALI10"
      />
      <ChipWrap>
        <Chip
          label="Percent off"
          active={draft.kind === 'percent'}
          onPress={() => edit({ kind: 'percent' })}
        />
        <Chip label="Rupees off" active={draft.kind === 'flat'} onPress={() => edit({ kind: 'flat' })} />
      </ChipWrap>
      <Field
        label={draft.kind === 'percent' ? 'Percent' : 'Off (₹)'}
        value={draft.value}
        onChangeText={(value) => edit({ value })}
        keyboardType="decimal-pad"
      />
      <Field
        label="Bills from (₹, optional)"
        value={draft.minBill}
        onChangeText={(minBill) => edit({ minBill })}
        keyboardType="decimal-pad"
      />
      <Field
        label="Last day (YYYY-MM-DD, optional)"
        value={draft.lastDay}
        onChangeText={(lastDay) => edit({ lastDay })}
        maxLength={10}
        placeholder={rangeOf('today').to}
      />
      {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
    </Sheet>
  );
}

/**
 * The button sits outside the read state, so a coupon can be added while the list is still loading
 * or has failed. Only the state "Works" gets the success tone; other states are drawn neutral.
 */
export function Coupons() {
  const [adding, setAdding] = useState(false);
  const read = useCoupons();
  return (
    <>
      <Button
        small
        kind="tinted"
        icon="plus"
        title="New coupon"
        onPress={() => setAdding(true)}
        style={{ alignSelf: 'flex-start' }}
      />
      <ReadState read={read}>
        {(coupons) =>
          coupons.length === 0 ? (
            <Empty icon="star" title="No coupons yet" body="e.g. DIWALI10 for 10% off." />
          ) : (
            <List>
              {coupons.map((coupon) => (
                <Row
                  key={coupon.id}
                  title={coupon.code}
                  subtitle={couponLine(coupon)}
                  right={
                    <Pill label={coupon.state} tone={coupon.state === 'Works' ? 'success' : 'neutral'} />
                  }
                />
              ))}
            </List>
          )
        }
      </ReadState>
      <NewCoupon open={adding} onClose={() => setAdding(false)} />
    </>
  );
}
