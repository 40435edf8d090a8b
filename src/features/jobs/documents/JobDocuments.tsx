/*
 * Shows a job's stored documents, then its document uploads still in the queue, and offers a
 * capture form when canAdd is set. Stored files come from the media prop, queued ones from the
 * uploads hook. Opening a stored file leads either to a full-screen picture viewer or to the share
 * helper, depending on its type. Newly captured files go straight to enqueue, and the form then
 * closes.
 */
import { useState } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { JobFile, JobMediaList } from '@/contracts/job-media';
import { shareStoredFile } from '@/core/api';
import { fileUrl } from '@/core/api/file-download';
import {
  Banner,
  Button,
  color,
  Divider,
  errorText,
  Icon,
  IconButton,
  RemoteImage,
  Tap,
  Text,
  t,
} from '@/design';

import { canDrawPicture } from '../media/media-rules';
import { Thumb } from '../media/Thumb';
import { UploadRow } from '../media/UploadRow';
import { enqueue, removeUpload, retryUpload, useUploads } from '../media/uploads';
import { DocumentCapture } from './DocumentCapture';
import { documentRowTitle, storedDocumentName } from './document-names';

/**
 * A file without a kind label is called "Document" wherever it is named: in its row, in the viewer
 * and in the share call.
 */
const labelOf = (file: JobFile) => file.docTypeLabel ?? 'Document';

/** A picture of a document, drawn inside the app so its address never leaves it. */
function DocumentPicture({ file, onClose }: { file: JobFile; onClose: () => void }) {
  // The modal reaches under the translucent status and navigation bars, so these insets are what
  // keep the header and picture clear of them.
  const insets = useSafeAreaInsets();
  // Set when the image fails to load. It is not cleared while the viewer is open; closing and
  // reopening mounts a new viewer, which tries again.
  const [failed, setFailed] = useState(false);
  // A missing address gives the same text as a failed load, so the viewer can be opened without
  // checking for one first.
  const address = fileUrl(file);
  return (
    <Modal
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      // The web build draws the modal as a dialog, named by the document's kind.
      aria-label={labelOf(file)}
    >
      <View
        style={{
          flex: 1,
          backgroundColor: color.panel,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        }}
      >
        <View
          style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 }}
        >
          <Text accessibilityRole="header" style={[t.headerTitle, { flex: 1, color: color.onPanel }]}>
            {labelOf(file)}
          </Text>
          <IconButton name="close" label="Close" onPress={onClose} />
        </View>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          {address && !failed ? (
            <RemoteImage
              uri={address}
              resizeMode="contain"
              style={{ width: '100%', height: '100%' }}
              accessibilityLabel={labelOf(file)}
              accessibilityIgnoresInvertColors
              onError={() => setFailed(true)}
            />
          ) : (
            <Text style={[t.body, { color: color.onPanelMuted }]}>Couldn’t load this document.</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row does not know how its file opens: onOpen makes that choice. A thumbnail is asked for
 * with the kind and type as well as the address, since not every document is a picture.
 */
function StoredDocument({ file, onOpen }: { file: JobFile; onOpen: () => void }) {
  return (
    <Tap
      label={`${labelOf(file)}, ${file.sizeLabel}. Open`}
      onPress={onOpen}
      style={{ minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 }}
    >
      <Thumb uri={fileUrl(file)} kind={file.kind} mime={file.mime} size={44} />
      <View style={{ flex: 1 }}>
        <Text style={t.strong}>{labelOf(file)}</Text>
        <Text style={t.small}>{`${file.sizeLabel} · ${file.addedLabel}`}</Text>
      </View>
      <Icon name="chevron" size={18} color={color.muted} />
    </Tap>
  );
}

/**
 * canAdd governs only the capture form and its button. Stored files still open, and queued uploads
 * can still be retried or removed, when it is false.
 */
export type JobDocumentsProps = { jobId: string; media: JobMediaList; canAdd: boolean };

/** The job's stored ID and bill documents, the ones still being sent, and adding another. */
export function JobDocuments({ jobId, media, canAdd }: JobDocumentsProps) {
  // The hook is asked for the whole job, so uploads with another purpose are dropped here.
  const queued = useUploads(jobId).filter((item) => item.purpose === 'document');
  // The list may be absent from media; it then counts as empty, and the "No documents" text
  // appears if nothing is queued either.
  const stored = media.documents ?? [];
  const [capturing, setCapturing] = useState(false);
  // The file shown in the viewer, or null while the viewer is closed.
  const [picture, setPicture] = useState<JobFile | null>(null);
  const [failure, setFailure] = useState<unknown>(null);

  const open = (file: JobFile) => {
    // Clears the banner of an earlier attempt, so that it does not seem to belong to the file
    // being opened now.
    setFailure(null);
    const address = fileUrl(file);
    // Both tests must pass: an image whose type canDrawPicture turns down goes on to sharing, as a
    // PDF does. The address is not checked on this path because the viewer handles a missing one
    // itself.
    if (file.kind === 'image' && canDrawPicture(file.mime)) {
      setPicture(file);
      return;
    }
    if (!address) return;
    // Nothing awaits this promise, so catch puts a rejection into state for the banner. The file
    // name comes from the label and id: "Bill copy" with id 7 and type application/pdf becomes
    // "Bill-copy-7.pdf".
    shareStoredFile(address, storedDocumentName(file), file.mime, labelOf(file)).catch(setFailure);
  };

  return (
    <View style={{ gap: 12 }}>
      {media.documentsNote ? <Text style={t.small}>{media.documentsNote}</Text> : null}
      {stored.length === 0 && queued.length === 0 ? (
        <Text style={t.muted}>No documents kept for this job.</Text>
      ) : null}
      {stored.map((file, index) => (
        <View key={file.id} style={{ gap: 12 }}>
          {index > 0 ? <Divider /> : null}
          <StoredDocument file={file} onOpen={() => open(file)} />
        </View>
      ))}
      {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
      {queued.map((item, index) => (
        <View key={item.key} style={{ gap: 12 }}>
          {index > 0 || stored.length > 0 ? <Divider /> : null}
          <UploadRow
            file={item}
            title={documentRowTitle(item)}
            onRetry={() => retryUpload(item.key)}
            onRemove={() => removeUpload(item.key)}
          />
        </View>
      ))}
      {canAdd && capturing ? (
        <DocumentCapture
          onPicked={(files) => {
            // From here the queue owns the files; they come back through useUploads as rows with
            // retry and remove.
            enqueue(jobId, files);
            setCapturing(false);
          }}
        />
      ) : canAdd ? (
        <Button
          small
          kind="tinted"
          icon="plus"
          title="Add a document"
          onPress={() => setCapturing(true)}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
      {picture ? <DocumentPicture file={picture} onClose={() => setPicture(null)} /> : null}
    </View>
  );
}
