/*
 * Lets a user collect media for a job that has no id yet, so nothing is uploaded from here. The
 * parent owns the list: adding and removing both pass a complete new array to onChange, and an
 * empty pick is dropped. Removal goes by the file's key, so keys must be unique within the list.
 */
import { View } from 'react-native';

import { Banner, Card, Divider, Section } from '@/design';

import { AddButtons } from './AddButtons';
import type { PickedFile } from './picked';
import { useStorage } from './queries';
import { StorageLine } from './StorageLine';
import { UploadRow } from './UploadRow';

export type PickedMediaProps = { value: readonly PickedFile[]; onChange: (files: PickedFile[]) => void };

/** The new job sheet's photos and videos, collected before the job exists and queued after saving. */
export function PickedMedia({ value, onChange }: PickedMediaProps) {
  // Undefined until the storage read succeeds. The add buttons show in that case too, because only
  // a known "full" state hides them.
  const storage = useStorage().data;
  return (
    <Section title="Photos and videos" note="Optional. Only your shop sees them.">
      <Card style={{ gap: 12 }}>
        {storage ? <StorageLine storage={storage} /> : null}
        {storage?.note ? (
          <Banner tone={storage.state === 'full' ? 'danger' : 'warning'} text={storage.note} />
        ) : null}
        {value.map((file, index) => (
          <View key={file.key} style={{ gap: 12 }}>
            {index > 0 ? <Divider /> : null}
            <UploadRow
              file={file}
              onRemove={() => onChange(value.filter((other) => other.key !== file.key))}
            />
          </View>
        ))}
        {storage?.state !== 'full' ? (
          <AddButtons onPicked={(files) => files.length > 0 && onChange([...value, ...files])} />
        ) : null}
      </Card>
    </Section>
  );
}
