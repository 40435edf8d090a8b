/*
 * Edits a list of picked documents that the parent holds: captures are appended at the end,
 * removals filter by key, and nothing is uploaded here.
 */
import { View } from 'react-native';

import { Divider } from '@/design';

import type { PickedFile } from '../media/picked';
import { UploadRow } from '../media/UploadRow';
import { DocumentCapture } from './DocumentCapture';
import { documentRowTitle } from './document-names';

/**
 * value is not changed in place; each edit hands over a complete new array. Keys have to be
 * unique, since files sharing one would be removed together.
 */
export type PickedDocumentsProps = { value: readonly PickedFile[]; onChange: (files: PickedFile[]) => void };

/** The new job sheet's ID and bill documents, collected before the job exists. */
export function PickedDocuments({ value, onChange }: PickedDocumentsProps) {
  return (
    <View style={{ gap: 12 }}>
      {value.map((file, index) => (
        <View key={file.key} style={{ gap: 12 }}>
          {index > 0 ? <Divider /> : null}
          <UploadRow
            file={file}
            title={documentRowTitle(file)}
            onRemove={() => onChange(value.filter((other) => other.key !== file.key))}
          />
        </View>
      ))}
      <DocumentCapture onPicked={(files) => onChange([...value, ...files])} />
    </View>
  );
}
