/*
 * Draws rows of print buttons for invoices, credit notes and job tags. Each exported wrapper turns
 * an id and a number into a list of documents and leaves the rest to PrintRow, which downloads and
 * shares the pressed one and shows a failure below the buttons.
 */
import { useMutation } from '@tanstack/react-query';
import { View } from 'react-native';

import { shareApiFile } from '@/core/api';
import { Banner, Button } from '@/design';

import {
  creditNoteDocs,
  invoiceDocs,
  jobTagDocs,
  PDF_TYPE,
  printErrorText,
  type PrintDoc,
} from './print-docs';

/** One download at a time for the whole row: the running one shows progress, the others wait. */
function usePrint() {
  return useMutation({
    // The path is built here, at the press and not while rendering, so an id that it refuses
    // becomes a failed mutation with a banner instead of breaking the screen.
    mutationFn: async (doc: PrintDoc) => shareApiFile(doc.path(), doc.fileName, PDF_TYPE, doc.title),
  });
}

export function PrintRow({ docs }: { docs: PrintDoc[] }) {
  const print = usePrint();
  // The mutation remembers its last document after it ends, so the pending check is needed to free
  // the buttons. The label identifies the document, and so must be unique within a row.
  const running = print.isPending ? print.variables?.label : undefined;
  return (
    <View style={{ gap: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {docs.map((doc) => (
          <Button
            key={doc.label}
            small
            kind="tinted"
            title={doc.label}
            icon={doc.icon}
            loading={running === doc.label}
            disabled={running !== undefined && running !== doc.label}
            onPress={() => print.mutate(doc)}
          />
        ))}
      </View>
      {print.isError ? <Banner tone="danger" text={printErrorText(print.error)} /> : null}
    </View>
  );
}

export function InvoicePrint({ invoiceId, number }: { invoiceId: string; number: string }) {
  return <PrintRow docs={invoiceDocs(invoiceId, number)} />;
}

export function CreditNotePrint({ id, number }: { id: string; number: string }) {
  return <PrintRow docs={creditNoteDocs(id, number)} />;
}

export function JobTagPrint({ jobId, number }: { jobId: string; number: string }) {
  return <PrintRow docs={jobTagDocs(jobId, number)} />;
}
