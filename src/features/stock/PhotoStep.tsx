/*
 * Lets the user take, pick, replace or remove the one photo of a stock item. The photo itself
 * belongs to the parent: a picked file goes up through `onPick`, and the picture appears once the
 * parent passes it back as `shown`. Only the busy flag and the picker's last message are kept
 * here.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pickPhoto, type PhotoSource, type PickedFile } from '@/core/pickers';
import { Banner, Button, Icon3D, Section, Tap, Text, color, t, type Icon3DName } from '@/design';

import { StockPicture } from './StockPhoto';

export type PhotoStepProps = {
  /** The photo shown: the new one, else the stored one unless it was removed. */
  shown: string | undefined;
  name: string;
  onPick: (file: PickedFile) => void;
  onRemove: () => void;
};

/**
 * One of the two large tiles shown while there is no photo; `flex: 1` makes them share the row
 * equally.
 */
function SourceTile({
  title,
  icon3d,
  disabled,
  onPress,
}: {
  title: string;
  icon3d: Icon3DName;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      label={title}
      disabled={disabled}
      onPress={onPress}
      style={[
        t.card,
        { flex: 1, alignItems: 'center', gap: 8, paddingVertical: 20, opacity: disabled ? 0.55 : 1 },
      ]}
    >
      <Icon3D name={icon3d} size={44} />
      <Text style={[t.strong, { color: color.ink }]}>{title}</Text>
    </Tap>
  );
}

/** Step "Photo": taken or picked now, sent once the item is saved. */
export function PhotoStep({ shown, name, onPick, onRemove }: PhotoStepProps) {
  // True while a picker is open. It disables every button of the step, so a second picker can't
  // start and the photo can't be removed meanwhile.
  const [picking, setPicking] = useState(false);
  const [message, setMessage] = useState<string>();
  const take = async (source: PhotoSource) => {
    setPicking(true);
    const picked = await pickPhoto(source);
    setPicking(false);
    // Set on each try, so a try without a message also clears the warning left by the one before.
    setMessage(picked.message);
    if (picked.file) onPick(picked.file);
  };

  // An undefined or empty `shown` gives the two tiles, anything else the picture with its buttons.
  // A name of only spaces trims to nothing, so the picture is then labelled "Item photo".
  return (
    <Section title="Photo (optional)">
      {shown ? (
        <>
          <StockPicture uri={shown} label={name.trim() || 'Item photo'} />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            <Button
              small
              kind="secondary"
              icon="camera"
              title="Camera"
              disabled={picking}
              onPress={() => void take('camera')}
            />
            <Button
              small
              kind="secondary"
              icon="image"
              title="Gallery"
              disabled={picking}
              onPress={() => void take('gallery')}
            />
            <Button small kind="danger" icon="trash" title="Remove" disabled={picking} onPress={onRemove} />
          </View>
        </>
      ) : (
        <View style={{ flexDirection: 'row', gap: 12 }}>
          <SourceTile title="Camera" icon3d="camera" disabled={picking} onPress={() => void take('camera')} />
          <SourceTile
            title="Gallery"
            icon3d="tiles"
            disabled={picking}
            onPress={() => void take('gallery')}
          />
        </View>
      )}
      {message ? <Banner tone="warning" text={message} /> : null}
    </Section>
  );
}
