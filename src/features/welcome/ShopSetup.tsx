/*
 * Asks for a shop's name, place and GSTIN in turn and creates the shop from a final check page.
 * The form, the step and the GPS fix are held above the steps, so moving between them loses
 * nothing. Typing and GPS write to the same form, and `setupBody` joins it with the fix when the
 * user presses create. The owner shell opens only when the request has succeeded and the signed-in
 * user also shows a shop.
 */
import { Redirect, router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/core/auth/AuthProvider';
import { readMyLocation } from '@/core/location';
import {
  Banner,
  Button,
  Card,
  ChoiceCard,
  Field,
  Loading,
  Screen,
  StepBar,
  StepTitle,
  color,
  errorText,
} from '@/design';
import { Summary } from '@/features/device-kit';

import { useCreateShop } from './create-shop';
import { SHOP_DETAILS_ROUTE } from './routes';
import {
  cleanGstin,
  EMPTY_FORM,
  fixOf,
  gstinValid,
  nameValid,
  placeFields,
  placeValid,
  setupBody,
  type GpsFix,
  type SetupForm,
} from './shop-form';

type Step = 1 | 2 | 3 | 4;

/** The shop's place: from the phone's position, or typed; a fix read once stays until replaced. */
function usePlace(form: SetupForm, setForm: (change: (form: SetupForm) => SetupForm) => void) {
  // Held beside the form, not in it: editing the address text afterwards does not change the
  // position that is sent.
  const [fix, setFix] = useState<GpsFix>();
  // True shows the address fields, false the choice between GPS and typing. A successful GPS read
  // turns it on too, so it does not tell where the text came from.
  const [typed, setTyped] = useState(false);
  const [reading, setReading] = useState(false);
  const [note, setNote] = useState<string>();

  // Asks for a precise position and, when there is one, stores the fix, fills the form and opens
  // the fields. A refusal returns early, so the form and an earlier fix stay as they were.
  const readGps = async () => {
    setNote(undefined);
    setReading(true);
    const answer = await readMyLocation({ precise: true });
    // Reset before the answer is looked at, so that a refusal ends the loading state as well.
    setReading(false);
    if (!answer.ok) {
      // A refusal can come without a note, and then nothing is shown.
      if (answer.note) setNote(answer.note);
      return;
    }
    setFix(fixOf(answer.place));
    const filled = placeFields(answer.place);
    // Works on the form as it is when the answer arrives, not as it was at the press. A found
    // value replaces the typed one; an empty one does not, so a place with an area but no address
    // leaves the typed address alone.
    setForm((held) => ({
      ...held,
      area: filled.area || held.area,
      address: filled.address || held.address,
    }));
    setTyped(true);
  };

  return { fix, typed, setTyped, reading, note, readGps, valid: placeValid(form) };
}

/** Creates the user's shop in four steps: name, place, GSTIN, and a check page that sends it all. */
export function ShopSetup() {
  const { state } = useAuth();
  // Decided when the wizard opens: creating the shop here turns `hasShop` true without leaving early.
  const [hadShop] = useState(() => state.status === 'signedIn' && state.me.hasShop);
  const createShop = useCreateShop();
  const [step, setStep] = useState<Step>(1);
  const [form, setForm] = useState<SetupForm>(EMPTY_FORM);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState<unknown>(null);
  // Set only by a successful request, so `hasShop` turning true for another reason does not close
  // the open wizard.
  const [created, setCreated] = useState(false);
  const place = usePlace(form, setForm);

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order at each render.
  if (hadShop) return <Redirect href={SHOP_DETAILS_ROUTE} />;
  // The owner shell opens once the signed-in user owns the shop, or it would send them back here.
  if (created && state.status === 'signedIn' && state.me.hasShop) return <Redirect href="/owner" />;

  const gstin = cleanGstin(form.gstin);
  const gstOk = gstinValid(form.gstin);
  // Repeats the checks of all the steps, so the create button does not rely on the way the user
  // reached the last page.
  const ready = nameValid(form) && place.valid && gstOk;

  // Counts down by number, not by history: a user who jumped from the check page to step 2 goes
  // back to step 1, and back on step 1 leaves the wizard. Subtraction gives a plain number, hence
  // the cast; the test for more than 1 keeps it within 1 to 3.
  const back = () => {
    if (step > 1) setStep((step - 1) as Step);
    else router.back();
  };

  const create = async () => {
    setSending(true);
    setFailure(null);
    try {
      await createShop(setupBody(form, place.fix));
      // `sending` is left on, so the button keeps its loading state until the redirect takes over.
      setCreated(true);
    } catch (error) {
      // The form and the fix are untouched by a failure, so the next press sends the same answers
      // again.
      setFailure(error);
      setSending(false);
    }
  };

  // Makes the handler for one field: `change('name')` returns a function that puts its text under
  // `name` and keeps the other fields.
  const change = (field: keyof SetupForm) => (text: string) =>
    setForm((held) => ({ ...held, [field]: text }));

  let body;
  let footer;
  if (step === 1) {
    body = (
      <>
        <StepTitle title="What is your shop called?" />
        <Field
          label="Shop name"
          placeholder="Name on your board"
          autoCapitalize="words"
          autoFocus
          returnKeyType="next"
          value={form.name}
          onChangeText={change('name')}
          onSubmitEditing={() => nameValid(form) && setStep(2)}
        />
      </>
    );
    // The keyboard's submit key does not pass through this button, so the field above makes the
    // same check before it moves on.
    footer = <Button title="Next" disabled={!nameValid(form)} onPress={() => setStep(2)} />;
  } else if (step === 2) {
    body = (
      <>
        <StepTitle
          title="Where is your shop?"
          sub="Stand in your shop and use GPS, so customers nearby find you."
        />
        {place.typed ? (
          <>
            {place.fix ? (
              <Banner
                tone="success"
                icon="check"
                text="Location found. Add the shop number and check the rest."
              />
            ) : null}
            <Field
              label="Area"
              placeholder="Area and city"
              autoCapitalize="words"
              value={form.area}
              onChangeText={change('area')}
            />
            <Field
              label="Full address"
              placeholder="Shop number, street, landmark, PIN code"
              multiline
              autoFocus={!place.fix}
              value={form.address}
              onChangeText={change('address')}
            />
            {place.fix ? null : (
              <Button
                small
                kind="secondary"
                icon="gps"
                title="Use my current location"
                loading={place.reading}
                onPress={() => void place.readGps()}
                style={styles.start}
              />
            )}
          </>
        ) : (
          <View style={styles.choices}>
            <ChoiceCard
              icon="pin"
              title="Use my current location"
              sub="Fills the address from GPS"
              on={false}
              onPress={() => void place.readGps()}
            />
            <ChoiceCard
              icon="file"
              title="Type the address"
              on={false}
              onPress={() => place.setTyped(true)}
            />
            {place.reading ? <Loading /> : null}
          </View>
        )}
        {place.note ? <Banner tone="warning" text={place.note} /> : null}
      </>
    );
    // While the two choices are on screen there is no Next; picking one of them is the way
    // forward.
    footer = place.typed ? (
      <Button title="Next" disabled={!place.valid} onPress={() => setStep(3)} />
    ) : undefined;
  } else if (step === 3) {
    body = (
      <>
        <StepTitle title="GST number" sub="Optional. Without it, bills are a bill of supply." />
        <Field
          label="GSTIN"
          placeholder="15 characters"
          autoCapitalize="characters"
          maxLength={15}
          autoFocus
          value={form.gstin}
          onChangeText={(text) => change('gstin')(text.toUpperCase())}
          error={gstOk ? undefined : 'Check the GSTIN'}
        />
      </>
    );
    // An empty GSTIN passes the check, so the step can be left without one. A wrong number blocks
    // the button until it is completed or cleared.
    footer = <Button title={gstin === '' ? 'Skip' : 'Next'} disabled={!gstOk} onPress={() => setStep(4)} />;
  } else {
    // `to` is the step that an edit opens. `as const` keeps these numbers as literals that fit
    // `Step` and lets the `choose` test below single out the map row.
    const rows = [
      { label: 'Shop name', value: form.name.trim(), to: 1 },
      { label: 'Area', value: form.area.trim(), to: 2 },
      { label: 'Address', value: form.address.trim(), to: 2 },
      { label: 'Map', value: place.fix ? 'From GPS' : 'Placed by area', to: 2, choose: true },
      { label: 'GSTIN', value: gstin, to: 3 },
    ] as const;
    body = (
      <>
        <StepTitle title="Check and create" />
        <Card>
          {rows.map((row, index) => (
            <Summary
              key={row.label}
              label={row.label}
              value={row.value}
              last={index === rows.length - 1}
              onEdit={() => {
                // The map row returns to the choice between GPS and typing. Otherwise the fields
                // would open, and with a fix in hand they have no GPS button for reading a new
                // one.
                if ('choose' in row) place.setTyped(false);
                setStep(row.to);
              }}
            />
          ))}
        </Card>
        {failure ? <Banner tone="danger" text={errorText(failure)} /> : null}
      </>
    );
    footer = (
      <Button title="Create my shop" disabled={!ready} loading={sending} onPress={() => void create()} />
    );
  }

  // Back is offered on the first step only when the router has somewhere to go. Skip disappears as
  // soon as a GSTIN is typed, so a half-typed number cannot be passed over.
  return (
    <Screen
      bg={color.surface}
      header={
        <StepBar
          step={step}
          of={4}
          onBack={step > 1 || router.canGoBack() ? back : undefined}
          onSkip={step === 3 && gstin === '' ? () => setStep(4) : undefined}
        />
      }
      footer={footer}
    >
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 12 },
  start: { alignSelf: 'flex-start' },
});
