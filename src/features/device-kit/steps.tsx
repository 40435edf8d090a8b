import { View } from 'react-native';

import {
  BADGE_CEILING,
  CONTROL_CEILING,
  Icon,
  Icon3D,
  SECTION_CEILING,
  Tap,
  Text,
  color,
  font,
  radius,
  t,
  type,
  type Icon3DName,
} from '@/design';

export type StepTilesProps = {
  steps: readonly string[];
  icons: readonly Icon3DName[];
  step: number;
  onJump: (index: number) => void;
  /** Whether a step may be opened; without it, the steps already done may. */
  canJump?: (index: number) => boolean;
};

/** Whether a tile can be tapped: never the current step; else as `canJump` says, or when done. */
export function stepReachable(index: number, step: number, canJump?: (index: number) => boolean): boolean {
  if (index === step) return false;
  return canJump ? canJump(index) : index < step;
}

/** The steps of a long form as tiles: done ones ticked, the current one marked, reachable ones tappable. */
export function StepTiles({ steps, icons, step, onJump, canJump }: StepTilesProps) {
  return (
    <View
      // A group, not a progress bar: the tiles inside it can be tapped.
      role="group"
      accessibilityLabel={`Step ${step + 1} of ${steps.length}: ${steps[step] ?? ''}`}
      style={{ flexDirection: 'row', gap: 6 }}
    >
      {steps.map((name, index) => {
        const done = index < step;
        const current = index === step;
        const reachable = stepReachable(index, step, canJump);
        return (
          <Tap
            key={index}
            label={reachable ? `Go to ${name}` : name}
            disabled={!reachable}
            onPress={() => onJump(index)}
            style={{ flex: 1, alignItems: 'center', gap: 6 }}
          >
            <View
              style={{
                width: 46,
                height: 46,
                borderRadius: radius.md,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: current ? color.selectedTint : color.surface,
                borderWidth: current ? 1.5 : 1,
                borderColor: current ? color.selected : color.cardEdge,
                opacity: done || current ? 1 : 0.55,
              }}
            >
              {icons[index] ? <Icon3D name={icons[index]} size={30} /> : null}
              {done ? (
                <View
                  style={{
                    position: 'absolute',
                    top: -5,
                    right: -5,
                    width: 18,
                    height: 18,
                    borderRadius: 9,
                    backgroundColor: color.selected,
                    borderWidth: 2,
                    borderColor: color.bg,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Icon name="check" size={10} strokeWidth={3.4} color={color.onBrand} />
                </View>
              ) : null}
            </View>
            <View
              style={{
                alignSelf: 'stretch',
                height: 3,
                borderRadius: 2,
                backgroundColor: done || current ? color.selected : color.line2,
              }}
            />
            <Text
              numberOfLines={1}
              maxFontSizeMultiplier={BADGE_CEILING}
              style={{
                ...type.micro,
                fontSize: 11,
                textAlign: 'center',
                fontFamily: current ? font.semibold : font.medium,
                color: current ? color.ink : color.muted,
              }}
            >
              {name}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}

export type SummaryProps = { label: string; value: string; onEdit: () => void; last?: boolean };

/** One line of a form's check step: what a step holds, and "Change" to go back to it. */
export function Summary({ label, value, onEdit, last = false }: SummaryProps) {
  const empty = value === '';
  return (
    <Tap
      label={`${label}: ${empty ? 'not filled' : value}. Change`}
      onPress={onEdit}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 8,
        paddingVertical: 10,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: color.line,
      }}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.sectionTitle} maxFontSizeMultiplier={SECTION_CEILING}>
          {label}
        </Text>
        <Text
          numberOfLines={2}
          style={{ ...type.body, fontFamily: font.medium, color: empty ? color.muted : color.ink }}
        >
          {empty ? 'Not filled' : value}
        </Text>
      </View>
      <Text
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{ ...type.small, fontFamily: font.semibold, color: color.brandText }}
      >
        Change
      </Text>
    </Tap>
  );
}
