/*
 * Walks the user through adding or editing a stock item, with one draft held here and lent to the
 * steps, which send back patches. Next works only while the gate finds nothing missing, and the
 * tiles jump only where canJumpTo allows. Saving turns the draft into a request body, writes the
 * item, then sends or removes its photo, since the photo path needs the item's id. An error that
 * names fields moves the form back to the step that shows them; one without fields is shown as
 * text on the check step.
 */
import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import type { StockItem } from '@/contracts/stock-items';
import { api, apiPath, fileUrl, isApiError } from '@/core/api';
import { go } from '@/core/go';
import { refreshInventory } from '@/core/inventory';
import type { PickedFile } from '@/core/pickers';
import { routeOf } from '@/core/route-of';
import { useStepBack } from '@/core/step-back';
import { uploadFile } from '@/core/upload-file';
import { Button, Header, Screen, Text, errorText, t } from '@/design';
import { BRANDS, StepTiles } from '@/features/device-kit';

import { CheckStep } from './CheckStep';
import type { Fold, StepProps } from './form-kit';
import {
  canJumpTo,
  draftOf,
  gateMessage,
  issuesByKey,
  issueStep,
  itemBody,
  LAST_STEP,
  nameOf,
  newDraft,
  STEP_ICONS,
  STEPS,
  type FormIssues,
  type ItemDraft,
} from './item-form';
import { ModelStep } from './ModelStep';
import { PartStep } from './PartStep';
import { PhotoStep } from './PhotoStep';
import { PriceStep } from './PriceStep';
import { useInventorySettings } from './queries';
import { StockStep } from './StockStep';

/** The fold that holds a field the server refused, so its message is seen. */
function foldOf(issues: FormIssues): Fold | undefined {
  // The first match wins because only one fold is open at a time: with both mrp and rack refused,
  // the mrp fold opens and rack waits for the next try.
  if (issues.mrp) return 'mrp';
  if (issues.sku || issues.barcode) return 'barcode';
  if (issues.rack || issues.serialised) return 'serial';
  // No refused field sits in a fold; the caller then leaves the open fold as it is.
  return undefined;
}

/**
 * What a finished save reports: photoFailed marks an item that was written although its photo step
 * failed, which is still a success for the mutation.
 */
type Saved = { id: string; photoFailed: boolean };

/** The six steps of adding an item, or of editing `item`. */
export function ItemFormSteps({ item }: { item?: StockItem }) {
  const adding = item === undefined;
  // The initialiser runs on the first render only, so a later refetch of `item` does not overwrite
  // what the user has typed.
  const [draft, setDraft] = useState<ItemDraft>(() => (item ? draftOf(item, BRANDS) : newDraft()));
  const [step, setStep] = useState(0);
  const [fold, setFold] = useState<Fold | null>(null);
  const [issues, setIssues] = useState<FormIssues>({});
  const [failure, setFailure] = useState<string>();
  const [photo, setPhoto] = useState<PickedFile>();
  const [photoRemoved, setPhotoRemoved] = useState(false);
  // Merges into the latest draft rather than the rendered one, so two patches sent in the same
  // tick both survive.
  const edit = (patch: Partial<ItemDraft>) => setDraft((last) => ({ ...last, ...patch }));

  // A new item starts at the shop's alert level once the settings answer, unless one was typed.
  const settings = useInventorySettings(adding);
  const alertLevel = settings.data?.defaultLowStockAt;
  const [seenLevel, setSeenLevel] = useState<number>();
  // State is set during render, so React renders again before showing anything; seenLevel stops
  // that from looping. With a level of 5 and an empty field, seenLevel becomes 5 and lowAt '5',
  // and the next render skips the block. Clearing the field afterwards does not bring the 5 back,
  // as the level has been seen.
  if (alertLevel !== undefined && alertLevel !== seenLevel) {
    setSeenLevel(alertLevel);
    if (draft.lowAt === '') setDraft({ ...draft, lowAt: String(alertLevel) });
  }

  // Leaving steps back instead, until the item is saved; from the first step the form closes.
  // Held also while the save opens the item, so that leave is the one let through.
  const done = useRef(false);
  useStepBack(step > 0, (guard) => {
    // A ref, not state: it is set and then read within the same navigation, before another render
    // could deliver a new state value.
    if (done.current) {
      guard.release();
      return;
    }
    guard.forget();
    setStep(step - 1);
  });

  const save = useMutation({
    mutationFn: async (): Promise<Saved> => {
      const body = itemBody(draft, item ? { stock: item.stock } : undefined);
      const written = item
        ? await api.inventory.update<StockItem>(item.id, body)
        : await api.inventory.create<StockItem>(body);
      // The item is already written here, so a photo error is caught and reported instead of
      // thrown. Thrown, it would land in onError and leave an adding form open, where another
      // press would create the item a second time.
      try {
        // A picked file wins over a removal: after removing the old photo and picking a new one,
        // both states are set and only the upload runs. The removal is sent only when the item had
        // a stored photo.
        if (photo) await uploadFile(apiPath`/v1/shop/inventory/items/${written.id}/photo`, photo);
        else if (photoRemoved && item?.photoUrl) await api.inventory.removePhoto(written.id);
        return { id: written.id, photoFailed: false };
      } catch {
        return { id: written.id, photoFailed: true };
      }
    },
    onSuccess: ({ id, photoFailed }) => {
      void refreshInventory();
      // Must come before go(), whose leave would otherwise be taken for a step back.
      done.current = true;
      go(
        photoFailed ? routeOf`/owner/inventory/${id}?photo=failed` : routeOf`/owner/inventory/${id}`,
        'replace',
      );
    },
    onError: (error) => {
      const refused = isApiError(error) ? error.issues : [];
      // No field to point at, for instance when the request got no answer: the step stays and the
      // text goes to the check step.
      if (refused.length === 0) {
        setFailure(errorText(error));
        return;
      }
      const byKey = issuesByKey(refused);
      setIssues(byKey);
      // When no refused field lives in a fold, the fold the user had open stays open.
      setFold((open) => foldOf(byKey) ?? open);
      const at = issueStep(refused);
      if (at !== undefined) setStep(at);
    },
  });

  const message = gateMessage(draft, step, adding);
  // The picked file comes first, then nothing if the photo was removed, then the stored one.
  const shownPhoto = photo?.uri ?? (photoRemoved ? undefined : fileUrl(item?.photoUrl));
  const next = () => {
    setIssues({});
    // Capped so that a quick second press cannot run past the last step.
    setStep((current) => Math.min(LAST_STEP, current + 1));
  };
  const submit = () => {
    setIssues({});
    setFailure(undefined);
    save.mutate();
  };
  const props: StepProps = {
    draft,
    edit,
    issues,
    adding,
    fold,
    // Pressing the open fold closes it; pressing another one swaps them.
    onFold: (chosen) => setFold((open) => (open === chosen ? null : chosen)),
  };

  return (
    <Screen
      // A fresh body for each step: it starts at the top, and its first field takes the focus again.
      key={step}
      header={
        <Header
          title={adding ? 'Add an item' : 'Edit item'}
          subtitle={`Step ${step + 1} of ${STEPS.length} · ${STEPS[step]}`}
        />
      }
      footer={
        <>
          {message ? (
            <Text style={[t.small, { textAlign: 'center' }]}>{`${message} to continue.`}</Text>
          ) : null}
          <View style={{ flexDirection: 'row', gap: 8 }}>
            {step > 0 ? (
              <View style={{ flex: 1 }}>
                <Button
                  kind="secondary"
                  title="Back"
                  onPress={() => setStep(step - 1)}
                  disabled={save.isPending}
                />
              </View>
            ) : null}
            <View style={{ flex: 2 }}>
              {step < LAST_STEP ? (
                <Button title={`Next: ${STEPS[step + 1]}`} disabled={message !== undefined} onPress={next} />
              ) : (
                <Button
                  title={adding ? 'Add item' : 'Save changes'}
                  icon="check"
                  loading={save.isPending}
                  onPress={submit}
                />
              )}
            </View>
          </View>
        </>
      }
      gap={20}
    >
      <StepTiles
        steps={STEPS}
        icons={STEP_ICONS}
        step={step}
        onJump={setStep}
        canJump={(index) => canJumpTo(draft, step, index, adding)}
      />
      {step === 0 ? <PartStep {...props} /> : null}
      {step === 1 ? <ModelStep {...props} /> : null}
      {step === 2 ? <PriceStep {...props} /> : null}
      {step === 3 ? <StockStep {...props} stock={item?.stock ?? 0} /> : null}
      {step === 4 ? (
        <PhotoStep
          shown={shownPhoto}
          name={nameOf(draft)}
          onPick={setPhoto}
          onRemove={() => {
            // Both are needed: clearing only the picked file would let the stored photo show
            // again.
            setPhoto(undefined);
            setPhotoRemoved(true);
          }}
        />
      ) : null}
      {step === 5 ? (
        <CheckStep {...props} hasPhoto={shownPhoto !== undefined} onStep={setStep} failure={failure} />
      ) : null}
    </Screen>
  );
}
