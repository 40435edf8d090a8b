/*
 * Draws the stock step of the item form and holds no state of its own. Values come from the shared
 * draft, and each control sends back a patch naming one field through edit. Opening stock is asked
 * for only when adding: a serialised item lists serials in openingSerials, any other types a
 * number in opening, and flipping the switch swaps which of the two is shown. The caller also
 * decides which fold is open; this step only reports the press.
 */
import { View } from 'react-native';

import { INVENTORY_UNITS } from '@/contracts/inventory';
import { Chip, ChipWrap, Field, Section, SwitchLook, Tap, Text, t } from '@/design';
import { Fold } from '@/features/device-kit';

import type { StepProps } from './form-kit';
import { IssueBanner } from './IssueBanner';
import { serialFoldSummary, UNPLACED_KEYS } from './item-form';
import { QtyStepper } from './QtyStepper';
import { SerialsEntry } from './SerialsEntry';

/** Step "Stock": what is in stock now (when adding), the unit, the alert level, serials and rack. */
export function StockStep({
  draft,
  edit,
  issues,
  adding,
  fold,
  onFold,
  stock,
}: StepProps & { stock: number }) {
  // The switch is free while adding, and for an existing item only at exactly 0. A stock of 3
  // locks it, and so does -2, because the check is for not equal to 0 instead of more than 0. When
  // locked it fades, takes no presses and gives the reason twice, in the visible line and in the
  // label for screen readers, so a change of wording has to be made in both.
  const switchLocked = !adding && stock !== 0;
  return (
    <>
      <Section title="Stock" note={adding ? 'In stock now' : 'Change stock from the item page.'}>
        {adding && draft.serialised ? (
          <SerialsEntry
            label="Serial numbers in stock now"
            value={draft.openingSerials}
            onChange={(openingSerials) => edit({ openingSerials })}
          />
        ) : adding ? (
          <QtyStepper label="In stock now" value={draft.opening} onChange={(opening) => edit({ opening })} />
        ) : null}
        <ChipWrap>
          {INVENTORY_UNITS.map(([unit, label]) => (
            <Chip key={unit} label={label} active={draft.unit === unit} onPress={() => edit({ unit })} />
          ))}
        </ChipWrap>
      </Section>
      <Section title="Alert me when stock is at">
        <QtyStepper label="Low stock alert" value={draft.lowAt} onChange={(lowAt) => edit({ lowAt })} />
      </Section>
      <Fold
        title="Serial / IMEI and rack"
        icon="grid"
        summary={serialFoldSummary(draft)}
        open={fold === 'serial'}
        onToggle={() => onFold('serial')}
      >
        <Tap
          role="switch"
          label={
            switchLocked
              ? 'Track each unit by serial or IMEI, Only when stock is 0.'
              : 'Track each unit by serial or IMEI'
          }
          selected={draft.serialised}
          disabled={switchLocked}
          onPress={() => edit({ serialised: !draft.serialised })}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 12,
            minHeight: 48,
            opacity: switchLocked ? 0.55 : 1,
          }}
        >
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={t.strong}>Track each unit by serial or IMEI</Text>
            {switchLocked ? <Text style={t.small}>Only when stock is 0.</Text> : null}
          </View>
          <SwitchLook on={draft.serialised} />
        </Tap>
        <Field
          label="Rack or bin"
          value={draft.rack}
          onChangeText={(rack) => edit({ rack })}
          maxLength={40}
          placeholder="e.g. A-2"
        />
      </Fold>
      <IssueBanner issues={issues} keys={UNPLACED_KEYS[3]} />
    </>
  );
}
