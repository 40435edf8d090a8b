/*
 * Collects the brand, the fitting models and the name of a stock item. The draft belongs to the
 * parent form, and each change goes back through `edit` as a patch; only the half-typed model text
 * lives here. Model chips come from the chosen brand's list joined with whatever the draft already
 * holds, so typed models appear beside listed ones. Typing a name also sets nameTyped, which marks
 * it as the user's own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button, Chip, ChipWrap, Field, Section } from '@/design';
import { BRANDS, modelsOf } from '@/features/device-kit';

import type { StepProps } from './form-kit';
import { IssueBanner } from './IssueBanner';
import { nameOf, UNPLACED_KEYS } from './item-form';

// Parts that belong to one phone maker; for the rest a brand is only a help.
const BRANDED_PARTS = ['display', 'battery', 'charging_port', 'back_panel', 'camera', 'speaker'];

/** Step "Model": the brand, the models it fits and the item's name. */
export function ModelStep({ draft, edit, issues }: StepProps) {
  // Not part of the draft: text that was never added is gone once this step is left.
  const [typed, setTyped] = useState('');
  // While Other is active no listed chip lights up, even if the typed brand equals a listed one.
  const brandChosen = (brand: string) => !draft.otherBrand && draft.brand === brand;
  const listed = modelsOf(draft.brand);
  // Listed models come first, then the draft's others, without repeats: listed A and B with draft
  // B and C gives A, B, C. Models picked under an earlier brand therefore stay visible after a
  // brand change and can still be switched off.
  const models = [...listed, ...draft.models.filter((model) => !listed.includes(model))];
  // Switching off a model that is not in the brand's list also removes its chip, since only the
  // draft kept it there.
  const toggleModel = (model: string) =>
    edit({
      models: draft.models.includes(model)
        ? draft.models.filter((entry) => entry !== model)
        : [...draft.models, model],
    });
  // Runs from the Add button and from the keyboard's done key. The button is disabled for blank
  // text but the key is not, so the blank check is needed here too.
  const addTyped = () => {
    const model = typed.trim();
    // Spaces around the text are dropped, so ' A15 ' adds 'A15'. A model already chosen is not
    // added twice, though the comparison minds upper and lower case; the field is emptied either
    // way.
    if (model && !draft.models.includes(model)) edit({ models: [...draft.models, model] });
    setTyped('');
  };

  return (
    <>
      <Section title={BRANDED_PARTS.includes(draft.partType ?? '') ? 'Brand' : 'Brand (optional)'}>
        <ChipWrap>
          {BRANDS.map((brand) => (
            <Chip
              key={brand}
              label={brand}
              active={brandChosen(brand)}
              onPress={() => edit({ otherBrand: false, brand: brandChosen(brand) ? '' : brand })}
            />
          ))}
          <Chip
            label="Other"
            icon="plus"
            active={draft.otherBrand}
            onPress={() => edit({ otherBrand: true, brand: '' })}
          />
        </ChipWrap>
        {draft.otherBrand ? (
          <Field
            label="Brand"
            value={draft.brand}
            onChangeText={(brand) => edit({ brand })}
            maxLength={60}
            placeholder="e.g. Nokia"
            autoCapitalize="words"
            autoFocus
          />
        ) : null}
      </Section>
      <Section title="Fits these models">
        {models.length > 0 ? (
          <ChipWrap>
            {models.map((model) => (
              <Chip
                key={model}
                label={model}
                active={draft.models.includes(model)}
                onPress={() => toggleModel(model)}
              />
            ))}
          </ChipWrap>
        ) : null}
        <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
          <Field
            label="Another model"
            value={typed}
            onChangeText={setTyped}
            placeholder="e.g. Galaxy A15 5G"
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={addTyped}
            error={issues.models}
            style={{ flex: 1 }}
          />
          <Button
            small
            kind="secondary"
            icon="plus"
            title="Add"
            disabled={typed.trim() === ''}
            onPress={addTyped}
            style={{ marginBottom: issues.models ? 28 : 0 }}
          />
        </View>
      </Section>
      <Section title="Item name">
        <Field
          label="Name"
          value={nameOf(draft)}
          onChangeText={(name) => edit({ name, nameTyped: true })}
          maxLength={120}
          placeholder="e.g. Galaxy A15 Display"
          error={issues.name}
        />
      </Section>
      <IssueBanner issues={issues} keys={UNPLACED_KEYS[1]} />
    </>
  );
}
