/*
 * Draws the part of a bill where the amount due is collected. All changing state, from the picked
 * method and typed inputs to the UPI payload and the sending flag, sits in the collection object,
 * and these components only read it and call its functions. Once a UPI payload is there, the QR
 * code with its own confirm button takes the place of the method's action button.
 */
import { View } from 'react-native';

import type { CollectMethod, Invoice } from '@/contracts/bills';
import { Button, Card, color, Field, QrCode, radius, Section, Segmented, Small, Txt } from '@/design';

import { BillExtras } from './BillExtras';
import { canCollect, METHOD_ACTION, METHOD_OPTIONS } from './collection';
import type { Collection } from './useCollection';

export const QR_SIZE = 232;

/** The UPI payment text as a QR code for the customer, and the shop's confirmation. */
function QrView({
  invoice,
  payload,
  collection,
}: {
  invoice: Invoice;
  payload: string;
  /**
   * The confirm button calls collect with true, while the section's own button calls it with no
   * argument. That argument is what tells a confirmed UPI payment from the first press.
   */
  collection: Collection;
}) {
  const due = invoice.due.formatted;
  return (
    <View style={{ gap: 14, alignItems: 'center' }}>
      <Txt style={{ textAlign: 'center' }}>
        The customer scans this with any UPI app and pays {due} to your shop.
      </Txt>
      <View style={{ backgroundColor: color.imageBg, borderRadius: radius.lg, padding: 8 }}>
        <QrCode value={payload} size={QR_SIZE} label={`UPI QR code for ${due}`} />
      </View>
      <Small style={{ textAlign: 'center' }}>Confirm only once the money shows in your UPI app.</Small>
      <Button
        title="Money received"
        icon="check"
        loading={collection.sending}
        onPress={() => collection.collect(true)}
        style={{ alignSelf: 'stretch' }}
      />
    </View>
  );
}

/**
 * Only cash and card need something typed. Any other method returns null, so the card holds just
 * the action or the QR code.
 */
function MethodInputs({ collection }: { collection: Collection }) {
  if (collection.method === 'cash') {
    return (
      <Field
        label="Cash received (₹)"
        value={collection.cash}
        onChangeText={collection.setCash}
        keyboardType="decimal-pad"
        placeholder="0"
        hint="We work out the change"
      />
    );
  }
  if (collection.method === 'card') {
    return (
      <Field
        label="Last 4 digits on the slip"
        value={collection.card}
        onChangeText={collection.setCard}
        keyboardType="number-pad"
        maxLength={4}
      />
    );
  }
  return null;
}

/** Collecting what is due: the redemption panel, the method and its inputs and action. */
export function CollectSection({ invoice, collection }: { invoice: Invoice; collection: Collection }) {
  // Title, icon and the whatsapp flag come from the table by method, so a new method needs an
  // entry there, or reading the title fails.
  const action = METHOD_ACTION[collection.method];
  return (
    <Section title={`Collect ${invoice.due.formatted}`}>
      <BillExtras invoice={invoice} />
      <Segmented
        options={METHOD_OPTIONS}
        value={collection.method}
        onChange={(value) => collection.choose(value as CollectMethod)}
      />
      <Card style={{ gap: 14 }}>
        <MethodInputs collection={collection} />
        {collection.upiPayload ? (
          <QrView invoice={invoice} payload={collection.upiPayload} collection={collection} />
        ) : (
          <Button
            title={action.title}
            icon={action.icon}
            kind={action.whatsapp ? 'whatsapp' : 'primary'}
            disabled={!canCollect(collection)}
            loading={collection.sending}
            onPress={() => collection.collect()}
          />
        )}
      </Card>
    </Section>
  );
}
