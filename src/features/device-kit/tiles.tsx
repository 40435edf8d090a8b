import { View } from 'react-native';

import type { DeviceType } from '@/contracts';
import { CONTROL_CEILING, Icon3D, Tap, Text, color, font, radius } from '@/design';

import { BrandLogo } from './BrandLogo';
import { BRANDS, modelsOf, PROBLEMS } from './catalogues';
import { PickTile, TileGrid } from './PickTile';
import { toggled } from './values';

export type BrandTilesProps = {
  value: string;
  /** The owner chose to type a brand. */
  other: boolean;
  onPick: (brand: string) => void;
  onOther: () => void;
};

/** The common makers as radio tiles with their badges, then "Other" for typing one. */
export function BrandTiles({ value, other, onPick, onOther }: BrandTilesProps) {
  return (
    <TileGrid>
      {BRANDS.map((brand) => (
        <PickTile
          key={brand}
          radio
          label={brand}
          picture={<BrandLogo brand={brand} size={42} />}
          on={!other && value === brand}
          onPress={() => onPick(brand)}
        />
      ))}
      <PickTile radio label="Other" icon3d="phone" on={other} onPress={onOther} />
    </TileGrid>
  );
}

export type ModelTilesProps = { brand: string; value: string; onPick: (model: string) => void };

/** The brand's popular models, two to a row; nothing for a brand outside the catalogue. */
export function ModelTiles({ brand, value, onPick }: ModelTilesProps) {
  const models = modelsOf(brand);
  if (models.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {models.map((model) => {
        const on = model === value;
        return (
          <Tap
            key={model}
            role="radio"
            selected={on}
            label={model}
            onPress={() => onPick(model)}
            style={{
              flexGrow: 1,
              flexBasis: '46%',
              maxWidth: '49.5%',
              minHeight: 58,
              paddingHorizontal: 12,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              borderRadius: radius.md,
              borderWidth: on ? 2 : 1,
              borderColor: on ? color.selected : color.cardEdge,
              backgroundColor: on ? color.selectedTint : color.surface,
            }}
          >
            <Icon3D name="phone" size={26} />
            <Text
              numberOfLines={2}
              maxFontSizeMultiplier={CONTROL_CEILING}
              style={{
                flex: 1,
                fontSize: 14,
                lineHeight: 18,
                fontFamily: on ? font.semibold : font.medium,
                color: on ? color.selected : color.ink,
              }}
            >
              {model}
            </Text>
          </Tap>
        );
      })}
    </View>
  );
}

export type ProblemTilesProps = {
  type: DeviceType;
  picked: readonly string[];
  onChange: (picked: string[]) => void;
};

/** The type's common problems as tiles; several may be picked, in the order tapped. */
export function ProblemTiles({ type, picked, onChange }: ProblemTilesProps) {
  return (
    <TileGrid>
      {PROBLEMS[type].map((problem) => (
        <PickTile
          key={problem.label}
          art={problem.art}
          label={problem.label}
          on={picked.includes(problem.label)}
          onPress={() => onChange(toggled(picked, problem.label))}
        />
      ))}
    </TileGrid>
  );
}
