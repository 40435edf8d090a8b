// A development page for reviewing the icon sets: every line glyph and every 3D picture with its
// name, on the light and the dark palette side by side, whatever the app's own scheme is.
import { StyleSheet, View } from 'react-native';

import {
  font,
  Header,
  Icon,
  Icon3D,
  ICON3D_NAMES,
  ICON_NAMES,
  PALETTES,
  Screen,
  Text,
  tilePictureSize,
  type Icon3DName,
  type IconName,
  type Palette,
  type Scheme,
} from '@/design';

/**
 * Side of the round tile in points; the radius (28) and the picture inside derive from it, so
 * changing this one number keeps them in step.
 */
const TILE = 56;
const SCHEMES: readonly Scheme[] = ['light', 'dark'];

/**
 * Held to one line and to the cell's width, so a long name is cut short instead of making its row
 * of the grid taller.
 */
function Name({ children, palette }: { children: string; palette: Palette }) {
  return (
    <Text style={[styles.name, { color: palette.muted }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * The ink is handed in from the panel, so a dark panel shows dark-palette glyphs even while the
 * app runs light.
 */
function LineCell({ name, palette }: { name: IconName; palette: Palette }) {
  return (
    <View style={styles.lineCell} testID={`line-${name}`}>
      <Icon name={name} size={24} color={palette.ink} />
      <Name palette={palette}>{name}</Name>
    </View>
  );
}

// The tile is drawn here from the panel's palette: the kit's tile follows the app's current scheme.
function PictureCell({ name, palette }: { name: Icon3DName; palette: Palette }) {
  // Shows the same picture twice: fitted to the tile, then bare at 24, the size the line glyphs
  // are drawn at, so both uses can be judged together.
  return (
    <View style={styles.pictureCell} testID={`picture-${name}`}>
      <View style={styles.pictures}>
        <View style={[styles.tile, { backgroundColor: palette.surface, borderColor: palette.cardEdge }]}>
          <Icon3D name={name} size={tilePictureSize(TILE)} />
        </View>
        <Icon3D name={name} size={24} />
      </View>
      <Name palette={palette}>{name}</Name>
    </View>
  );
}

/**
 * Resolves the scheme to a palette once and passes it down. Cell test ids such as `line-check`
 * carry no scheme and so occur in both panels; a lookup has to start from `review-light` or
 * `review-dark`.
 */
function Panel({ scheme }: { scheme: Scheme }) {
  const palette = PALETTES[scheme];
  const heading = [styles.heading, { color: palette.ink }];
  return (
    <View
      style={[styles.panel, { backgroundColor: palette.bg, borderColor: palette.cardEdge }]}
      testID={`review-${scheme}`}
    >
      <Text accessibilityRole="header" style={heading}>
        {`Line icons · ${scheme} (${ICON_NAMES.length})`}
      </Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <LineCell key={name} name={name} palette={palette} />
        ))}
      </View>
      <Text accessibilityRole="header" style={heading}>
        {`3D pictures · ${scheme} (${ICON3D_NAMES.length})`}
      </Text>
      <View style={styles.grid}>
        {ICON3D_NAMES.map((name) => (
          <PictureCell key={name} name={name} palette={palette} />
        ))}
      </View>
    </View>
  );
}

/**
 * Panels follow the order of SCHEMES, light first.
 */
export function IconReview() {
  return (
    <Screen header={<Header title="Icons" />} gap={16}>
      {SCHEMES.map((scheme) => (
        <Panel key={scheme} scheme={scheme} />
      ))}
    </Screen>
  );
}

/**
 * Holds measures only; colours are added inline because they differ between the two panels. A
 * picture cell needs 56 + 6 + 24 = 86 points for its pair, which its width of 108 leaves room for.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 14, borderWidth: 1, padding: 12, gap: 12 },
  heading: { fontFamily: font.semibold, fontSize: 15, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  lineCell: { width: 82, alignItems: 'center', gap: 4 },
  pictureCell: { width: 108, alignItems: 'center', gap: 4 },
  pictures: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontFamily: font.regular, fontSize: 11, lineHeight: 14, maxWidth: '100%' },
});
