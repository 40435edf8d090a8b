/*
 * Draws the part type and quality choices of the item form as two grids of tiles. It holds no
 * state: what is selected comes from `draft`, and each press or keystroke goes back through `edit`
 * as a patch of one field. Problems with a place of their own show at the field, and the banner at
 * the end is given the first group of `UNPLACED_KEYS`.
 */
import { INVENTORY_CATEGORIES, INVENTORY_GRADES, type InventoryGrade } from '@/contracts/inventory';
import { Field, Section, type Icon3DName } from '@/design';
import { PickTile, TileGrid } from '@/features/device-kit';

import type { StepProps } from './form-kit';
import { IssueBanner } from './IssueBanner';
import { OWN, UNPLACED_KEYS } from './item-form';

/**
 * Looked up by part type key and spread into the tile. A key with no entry spreads nothing, so a
 * new category still gets a tile, just without a picture.
 */
const PART_PICTURES: Readonly<Record<string, { art?: string; icon3d?: Icon3DName }>> = {
  display: { art: 'display' },
  battery: { art: 'battery' },
  charging_port: { art: 'chargingPort' },
  back_panel: { art: 'backCracked' },
  camera: { art: 'backCamera' },
  speaker: { art: 'speaker' },
  tools: { icon3d: 'toolbox' },
  accessories: { art: 'charger' },
  other: { art: 'other' },
  [OWN]: { icon3d: 'tiles' },
};

/**
 * Typed by grade, so a grade added to the contract doesn't compile until it has an icon here.
 */
const GRADE_ICONS: Readonly<Record<InventoryGrade, Icon3DName>> = {
  original: 'shield',
  oem: 'box',
  copy_a: 'star',
  refurbished: 'repair',
};

/**
 * The shop's own category is added last, so it comes after all the fixed ones.
 */
const PART_TYPES: readonly (readonly [string, string])[] = [...INVENTORY_CATEGORIES, [OWN, 'Your own']];

/** Step "Part": what kind of part it is, and its quality. */
export function PartStep({ draft, edit, issues }: StepProps) {
  // A part type can be changed but not cleared, while pressing the selected grade again sets it
  // back to null. The category name field, and with it `issues.category`, shows only while the own
  // type is selected.
  return (
    <>
      <Section title="What is it?">
        <TileGrid>
          {PART_TYPES.map(([key, label]) => (
            <PickTile
              key={key}
              label={label}
              radio
              rowWhenBig
              on={draft.partType === key}
              onPress={() => edit({ partType: key })}
              {...PART_PICTURES[key]}
            />
          ))}
        </TileGrid>
        {draft.partType === OWN ? (
          <Field
            label="Category name"
            value={draft.ownCategory}
            onChangeText={(ownCategory) => edit({ ownCategory })}
            maxLength={40}
            placeholder="e.g. Flex cables"
            error={issues.category}
            autoFocus
          />
        ) : null}
      </Section>
      <Section title="Quality">
        <TileGrid>
          {INVENTORY_GRADES.map(([grade, label]) => (
            <PickTile
              key={grade}
              label={label}
              radio
              rowWhenBig
              icon3d={GRADE_ICONS[grade]}
              on={draft.grade === grade}
              onPress={() => edit({ grade: draft.grade === grade ? null : grade })}
            />
          ))}
        </TileGrid>
      </Section>
      <IssueBanner issues={issues} keys={UNPLACED_KEYS[0]} />
    </>
  );
}
