import { View } from 'react-native';

import { Banner, Divider } from '@/design';

import { UploadRow } from '../media/UploadRow';
import { removeUpload, retryUpload, useUploads } from '../media/uploads';
import { useSignatureNotKept } from './not-kept';

export const SIGNATURE_NOT_KEPT =
  'The customer’s signature could not be saved on this phone, so this job sheet has none.';
export const SIGNATURE_NOT_SENT =
  'The customer’s signature has not been sent. Send it again from the customer’s agreement.';

const useSignatureUploads = (jobId: string) =>
  useUploads(jobId).filter((item) => item.purpose === 'signature');

/** The job screen's warning when the signature was not kept or failed to send; nothing otherwise. */
export function SignatureWarning({ jobId }: { jobId: string }) {
  const notKept = useSignatureNotKept(jobId);
  const failed = useSignatureUploads(jobId).some((item) => item.state === 'failed');
  if (notKept) return <Banner tone="warning" text={SIGNATURE_NOT_KEPT} />;
  if (failed) return <Banner tone="warning" text={SIGNATURE_NOT_SENT} />;
  return null;
}

/** The agreement card's rows of a signature still on its way, with retry once it failed. */
export function SignatureUploads({ jobId }: { jobId: string }) {
  const uploads = useSignatureUploads(jobId);
  return uploads.map((item, index) => (
    <View key={item.key} style={{ gap: 12 }}>
      {index > 0 ? <Divider /> : null}
      <UploadRow
        file={item}
        title="Customer’s signature"
        onRetry={() => retryUpload(item.key)}
        onRemove={() => removeUpload(item.key)}
      />
    </View>
  ));
}
