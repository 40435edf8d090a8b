/*
 * Draws the last step: a check of the sheet with ways back to earlier steps, the customer's
 * papers, terms and signature, and the messages to send. It keeps no state of its own. Values come
 * from the sheet in the props, and changes go back as functions applied to the current sheet, so
 * two quick edits don't overwrite each other. The agreement box and the signature pad appear only
 * together with the loaded terms.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { View } from 'react-native';

import type { JobSheetEstimate, ShopTerms } from '@/contracts';
import { Banner, Card, errorText, Section, Skeleton, Small } from '@/design';

import { FieldSwitchRow } from '../device-settings';
import { PickedDocuments, TermsList } from '../documents';
import { CheckRow, Fold, Summary } from '@/features/device-kit';
import { SignaturePad } from '../signature';
import type { Sheet } from './sheet';
import { capitalised, fieldValue } from './sheet-view';
import type { StepProps } from './step-props';
import { customerSummary, deviceSummary, documentsSummary, estimateSummary, termsSummary } from './summaries';

/**
 * These names are stored in sheet.openFold, which holds a single name, so at most one of the two
 * folds is open at a time.
 */
const DOCUMENTS = 'documents';
const TERMS = 'terms';

/**
 * Rows appear in this order. The key type ties each row to a setting that exists on the sheet, so
 * a misspelt one does not compile.
 */
const NOTIFY: readonly { key: keyof Sheet['notify']; title: string; sub: string }[] = [
  {
    key: 'whatsappJobCard',
    title: 'Send the job card on WhatsApp now',
    sub: 'The job number and the estimate',
  },
  {
    key: 'whatsappPayLink',
    title: 'Send a pay link when it is ready',
    sub: 'The customer can pay before coming to collect',
  },
];

export type SendStepProps = StepProps & {
  estimate: UseQueryResult<JobSheetEstimate>;
  terms: UseQueryResult<ShopTerms>;
  /**
   * Null when there is no prefill, as on a sheet that was not opened from a booking.
   */
  bookingName: string | null;
  goTo: (step: number) => void;
};

/**
 * The agreement and the signature are separate entries: drawing a signature does not tick the box,
 * and clearing one leaves the other as it was.
 */
function TermsAndSignature({ sheet, edit, terms }: Pick<SendStepProps, 'sheet' | 'edit' | 'terms'>) {
  // Checked before the data, so a failed reread shows the error even when older terms are still in
  // the cache, and no agreement can be given in that state.
  if (terms.isError) return <Banner tone="danger" text={errorText(terms.error)} />;
  // No error and no data means the terms are still on their way.
  if (!terms.data) return <Skeleton height={80} />;
  return (
    <>
      <Small>Show these to the customer.</Small>
      <TermsList terms={terms.data.items.map((item) => item.text)} />
      <CheckRow
        on={sheet.agreed}
        onPress={() => edit((current) => ({ ...current, agreed: !current.agreed }))}
        title="The customer read and agrees"
        sub="Kept with the job sheet, word for word as shown."
      />
      <SignaturePad
        label="Customer's signature"
        strokes={sheet.strokes}
        onChange={(strokes) => edit((current) => ({ ...current, strokes }))}
      />
    </>
  );
}

/** The check of the whole sheet, the customer's agreement and what the customer is told. */
export function SendStep(props: SendStepProps) {
  // Inside the NOTIFY rows below, the name setting means one of those rows and hides the sheet's
  // setting taken here.
  const { sheet, edit, fold, view, setting, estimate, bookingName, goTo } = props;
  // The phone form and the field form keep their values in different parts of the sheet;
  // view.phoneForm tells fieldValue which one to read, so the summary shows what the user filled
  // in.
  const brand = fieldValue(sheet, view.phoneForm, 'brand');
  const model = fieldValue(sheet, view.phoneForm, 'model');
  return (
    <>
      <Section title="Check before you make it">
        <Card pad={0} style={{ paddingHorizontal: 16 }}>
          <Summary
            label="Customer"
            value={customerSummary(sheet.customer, bookingName, !!setting.booking)}
            onEdit={() => goTo(0)}
          />
          <Summary
            label={capitalised(view.noun)}
            value={deviceSummary(brand, model)}
            onEdit={() => goTo(1)}
          />
          <Summary label="Problem" value={view.issue} onEdit={() => goTo(1)} />
          <Summary label="Estimate" value={estimateSummary(estimate.data)} onEdit={() => goTo(3)} last />
        </Card>
      </Section>
      <Section title="Customer's agreement">
        <Fold
          title="ID or bill (optional)"
          icon="file"
          summary={documentsSummary(sheet.documents.length)}
          open={sheet.openFold === DOCUMENTS}
          onToggle={() => fold(DOCUMENTS)}
        >
          <PickedDocuments
            value={sheet.documents}
            onChange={(documents) => edit((current) => ({ ...current, documents }))}
          />
        </Fold>
        <Fold
          title="Terms and signature"
          icon="receipt"
          summary={termsSummary(sheet.agreed, sheet.strokes.length > 0)}
          open={sheet.openFold === TERMS}
          onToggle={() => fold(TERMS)}
        >
          <TermsAndSignature {...props} />
        </Fold>
      </Section>
      <Section title="Tell the customer">
        <Card pad={0} style={{ paddingHorizontal: 16 }}>
          <View>
            {NOTIFY.map((setting, index) => (
              <FieldSwitchRow
                key={setting.key}
                first={index === 0}
                title={setting.title}
                sub={setting.sub}
                on={sheet.notify[setting.key]}
                onChange={(on) =>
                  edit((current) => ({ ...current, notify: { ...current.notify, [setting.key]: on } }))
                }
              />
            ))}
          </View>
        </Card>
      </Section>
    </>
  );
}
