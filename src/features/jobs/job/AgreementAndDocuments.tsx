/*
 * Shows what the customer agreed to at intake, beside the signature and the ID and bill documents.
 * The terms come with the job record, while the signature and documents come from a separate media
 * query, so the card can appear first and fill in later. The media result is handed on to the
 * document list, and the job's permissions decide whether documents can be added there.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { jobCan, type Job } from '@/contracts/job-record';
import { fileUrl } from '@/core/api';
import { Button, Card, color, Divider, RemoteImage, Section, Text, t } from '@/design';

import { JobDocuments, TermsList } from '../documents';
import { useJobMedia } from '../media';
import { SignatureUploads } from '../signature';

/**
 * Width over height, about 2.73: a box 330 wide gets a height of 121. The box holds this shape
 * before the image has loaded, so the card does not jump.
 */
const SIGNATURE_RATIO = 600 / 220;
// The signature is dark strokes on white in either scheme.
const PAPER = '#FFFFFF';

/** The terms the customer agreed to, their signature, and the ID and bill documents. */
export function AgreementAndDocuments({ job }: { job: Job }) {
  // Keyed by the job's id. Its data is undefined until a read succeeds, which the lines below
  // treat differently from data whose documents are null.
  const media = useJobMedia(job.id);
  const [termsShown, setTermsShown] = useState(false);
  const terms = job.intake?.terms ?? null;
  const signature = media.data?.signature ?? null;
  // While the media is on its way, or could not be read, documents may be there.
  const documentsKnown = media.data ? media.data.documents !== null : true;
  // Hides the whole section, uploads included, only once media has loaded with null documents and
  // there are neither terms nor a signature. An empty documents list is not null, so it keeps the
  // section.
  if (!terms && !signature && !documentsKnown) return null;
  const address = signature ? fileUrl(signature) : undefined;

  return (
    <Section title="Customer's agreement">
      <Card style={{ gap: 12 }}>
        <View style={{ gap: 6 }}>
          <Text style={t.label}>Terms</Text>
          <Text style={t.body}>{terms ? `Agreed ${terms.agreedLabel}` : 'Not recorded for this job'}</Text>
          {terms ? (
            <>
              <Button
                small
                kind="ghost"
                title={termsShown ? 'Hide the terms' : 'Read the terms'}
                style={{ alignSelf: 'flex-start' }}
                onPress={() => setTermsShown((on) => !on)}
              />
              {termsShown ? <TermsList terms={terms.items} /> : null}
            </>
          ) : null}
        </View>
        {address ? (
          <View style={{ gap: 6 }}>
            <Text style={t.label}>Signature</Text>
            <View
              style={{
                width: '100%',
                aspectRatio: SIGNATURE_RATIO,
                backgroundColor: PAPER,
                borderWidth: 1,
                borderColor: color.control,
                borderRadius: 12,
                overflow: 'hidden',
              }}
            >
              <RemoteImage
                uri={address}
                resizeMode="contain"
                style={{ width: '100%', height: '100%' }}
                accessibilityLabel="The customer's signature"
              />
            </View>
          </View>
        ) : null}
        <SignatureUploads jobId={job.id} />
        {media.data && media.data.documents !== null ? (
          <>
            <Divider />
            <View style={{ gap: 6 }}>
              <Text style={t.label}>ID and bills</Text>
              <JobDocuments
                jobId={job.id}
                media={media.data}
                canAdd={jobCan(job, 'agreementCard', 'seeDocuments')}
              />
            </View>
          </>
        ) : null}
      </Card>
    </Section>
  );
}
