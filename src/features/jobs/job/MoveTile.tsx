/*
 * Draws one job move as a pressable tile, with a picture above its title. The move brings its own
 * action, title and look, so the tile keeps no state, and the caller says when it is busy.
 */
import { View } from 'react-native';

import { color, font, Icon, Icon3D, Tap, Text } from '@/design';

import type { JobMove } from './job-moves';

/**
 * Shared by the round cross and the 3D picture, so titles line up across both kinds of tile.
 */
const ART = 36;

/** One tile of the "Other" row: an equal share of the row, at most a third of it. */
export function MoveTile({ move, busy }: { move: JobMove; busy: boolean }) {
  // Danger wins over art: such a move shows the cross even if it also has a picture, and a move
  // with neither shows its title alone. Two tiles take about a third of the row each, not half,
  // because of the width cap.
  return (
    <Tap
      label={move.title}
      onPress={move.run}
      disabled={busy}
      style={{
        flex: 1,
        maxWidth: '33.3%',
        minHeight: 84,
        borderRadius: 16,
        backgroundColor: color.surface,
        borderWidth: 1,
        borderColor: color.cardEdge,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 10,
        gap: 6,
        opacity: busy ? 0.5 : 1,
      }}
    >
      {move.danger ? (
        <View
          style={{
            width: ART,
            height: ART,
            borderRadius: ART / 2,
            backgroundColor: color.dangerTint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="close" size={18} color={color.danger} />
        </View>
      ) : move.art ? (
        <Icon3D name={move.art} size={ART} />
      ) : null}
      <Text
        numberOfLines={2}
        style={{
          fontFamily: font.semibold,
          fontSize: 12.5,
          lineHeight: 16,
          textAlign: 'center',
          color: move.danger ? color.danger : color.ink,
        }}
      >
        {move.title}
      </Text>
    </Tap>
  );
}
