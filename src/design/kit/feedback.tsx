/*
 * Draws a message card with an optional retry button, and a centred spinner with an optional
 * caption. Both are without state: the page decides when they appear and, for the card, whether a
 * retry is running.
 */
import { ActivityIndicator, View } from 'react-native';

import type { IconName } from '../icons/names';
import { Text } from '../text';
import { color, toneColors, type Tone } from '../theme';
import { Button } from './Button';
import { IconTile } from './IconTile';
import { t } from './styles';

export type NoticeProps = {
  text: string;
  title?: string;
  onRetry?: () => void;
  /**
   * Handed on to the button as its loading state; without `onRetry` there is no button, so it has
   * no effect.
   */
  retrying?: boolean;
  tone?: Tone;
  icon?: IconName;
};

/** A card that explains a state of the page, with an optional retry. */
export function Notice({ text, title, onRetry, retrying, tone = 'warning', icon = 'info' }: NoticeProps) {
  // The pair colours the icon tile for the danger tone alone. With any other tone, the default
  // warning included, the tile keeps its own default colours.
  const pair = toneColors[tone];
  return (
    <View accessibilityRole="alert" style={[t.card, { padding: 16, gap: 12 }]}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'flex-start' }}>
        {tone === 'danger' ? (
          <IconTile name={icon} size={40} fg={pair.fg} bg={pair.bg} />
        ) : (
          <IconTile name={icon} size={40} />
        )}
        <View style={{ flex: 1, gap: 2 }}>
          {title ? <Text style={t.strong}>{title}</Text> : null}
          <Text style={title ? t.muted : t.body}>{text}</Text>
        </View>
      </View>
      {onRetry ? (
        <Button
          small
          kind="tinted"
          title="Try again"
          icon="refresh"
          onPress={onRetry}
          loading={retrying}
          style={{ alignSelf: 'flex-start' }}
        />
      ) : null}
    </View>
  );
}

/**
 * A label is both spoken and drawn; without one the spoken name is "Loading" and there is no
 * caption.
 */
export function Loading({ label }: { label?: string }) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? 'Loading'}
      style={{ alignItems: 'center', paddingVertical: 48, gap: 10 }}
    >
      {/* The frame above is the named progress bar; the spinner's own would be a second, unnamed one. */}
      <ActivityIndicator color={color.ink} aria-hidden />
      {label ? <Text style={t.muted}>{label}</Text> : null}
    </View>
  );
}
