/*
 * Walks an owner through the shop questions one step at a time and holds the answers until a
 * footer button saves them. The step components get the answers and a setter, so profile, form and
 * the half-typed service stay here while steps come and go. Continue just moves on; a saving
 * button runs the save mutation, which advances only after the server has answered. When editing,
 * the stored profile must arrive before a step is shown; when creating, the answers begin from
 * startingProfile. The reply of the latest save feeds the closing page.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import type { ShopProfile, ShopProfileReply } from '@/contracts/business-profile';
import { api } from '@/core/api';
import { useServedAreas } from '@/core/area';
import { useAuth } from '@/core/auth/AuthProvider';
import { Banner, Button, ErrorState, Loading, Screen, StepBar, StepTitle, color, errorText } from '@/design';

import { useCreateShop } from './create-shop';
import {
  addOwnService,
  questionSteps,
  SKIPPABLE,
  shopFormReady,
  startingProfile,
  STEP_HEADINGS,
  stepCount,
  welcomeSetupBody,
  type QuestionStep,
} from './questionnaire';
import {
  BusinessStep,
  ReadyHeading,
  ReadyStep,
  ServicesStep,
  ShopStep,
  TeamStep,
  VoiceHeading,
  VoiceStep,
  WorkStep,
} from './questionnaire-steps';
import { EMPTY_FORM, type SetupForm } from './shop-form';

/**
 * Shares no prefix with the 'owner' and 'onboarding' keys invalidated after a save, so the reply
 * written under it is not refetched by those calls.
 */
const PROFILE_KEY = ['shop-profile'] as const;

/**
 * 'all' sends the whole profile, 'language' just assistantLanguage. The short form is enough on
 * the voice step when creating, because the shop step before it has already saved the other
 * answers.
 */
type Save = 'all' | 'language';

/** What the footer button of a step says and saves. */
function footerOf(step: QuestionStep, editing: boolean): { title: string; save?: Save } {
  if (step === 'shop') return { title: 'Create my shop', save: 'all' };
  if (step === 'voice') {
    return editing
      ? { title: 'Save my answers', save: 'all' }
      : { title: 'Save and continue', save: 'language' };
  }
  if (step === 'ready') return { title: 'Go to my shop' };
  return { title: 'Continue' };
}

/**
 * Opened from a direct link there may be no screen to go back to, so home replaces this one.
 */
function leave() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/**
 * The shop questionnaire: the business, its services, team and way of working; when creating, the
 * shop itself (made at most once per opening); the assistant's language; then what was set up.
 */
export function WelcomeShop() {
  const params = useLocalSearchParams<{ edit?: string }>();
  const { state } = useAuth();
  const queryClient = useQueryClient();
  const createShop = useCreateShop();
  // Fixed at opening: creating the shop on the way does not turn this into an edit.
  const [editing] = useState(() => params.edit === '1' || (state.status === 'signedIn' && state.me.hasShop));
  const steps = questionSteps(editing);
  const [step, setStep] = useState<QuestionStep>('business');
  const [profile, setProfile] = useState<ShopProfile>(startingProfile);
  // Creating starts as loaded, since there is nothing to fetch; editing shows no questions until
  // the stored answers are in.
  const [loaded, setLoaded] = useState(!editing);
  const [form, setForm] = useState<SetupForm>(EMPTY_FORM);
  const [own, setOwn] = useState('');
  const [reply, setReply] = useState<ShopProfileReply>();
  // A ref, so the mark is readable at once by the next save and setting it needs no render.
  const created = useRef(false);

  const stored = useQuery({
    queryKey: PROFILE_KEY,
    queryFn: () => api.onboarding.profile<ShopProfileReply>(),
    enabled: editing,
  });
  const areas = useServedAreas(step === 'shop');

  // The first reply fills the form once; later reads of the profile leave the answers alone.
  if (!loaded && stored.data) {
    // Setting state during render makes React render again before the children. The loaded flag
    // has to flip here, or this branch would repeat without end.
    setLoaded(true);
    setProfile(stored.data.profile);
  }

  const index = steps.indexOf(step);
  const goTo = (by: number) => {
    const next = steps[index + by];
    if (!next) return;
    // Clears the error of a failed save, so its banner does not follow the user to another step.
    save.reset();
    setStep(next);
  };
  const back = () => (index > 0 ? goTo(-1) : leave());

  const save = useMutation({
    mutationFn: async (kind: Save) => {
      // If the shop is created but the profile save fails, pressing again skips creation and
      // repeats just the profile save. If creation itself fails, the mark stays false and the next
      // press tries it again.
      if (step === 'shop' && !created.current) {
        await createShop(welcomeSetupBody(form, profile.gstBills));
        created.current = true;
      }
      const change = kind === 'all' ? profile : { assistantLanguage: profile.assistantLanguage };
      return api.onboarding.saveProfile<ShopProfileReply>(change);
    },
    onSuccess: (saved) => {
      setReply(saved);
      queryClient.setQueryData(PROFILE_KEY, saved);
      // Not awaited: the next step opens at once while queries under these prefixes refresh behind
      // it.
      void queryClient.invalidateQueries({ queryKey: ['owner'] });
      void queryClient.invalidateQueries({ queryKey: ['onboarding'] });
      goTo(1);
    },
  });

  // The system back key walks the steps like the bar's back button, except on the last page.
  useEffect(() => {
    // Without a dependency list the effect subscribes anew after each render, so the handler
    // always sees the current step. Returning true keeps the system from also handling the key. It
    // stands above the loading return because hooks must run in the same order on every render.
    if (step === 'ready') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  });

  if (!loaded) {
    return (
      <Screen bg={color.surface} header={<StepBar onBack={leave} />}>
        {stored.isError ? (
          <ErrorState error={stored.error} onRetry={() => void stored.refetch()} />
        ) : (
          <Loading />
        )}
      </Screen>
    );
  }

  const footer = footerOf(step, editing);
  const count = stepCount(editing, step);
  // Two steps can hold the user: business needs at least one type picked, shop needs a form that
  // shopFormReady accepts.
  const disabled =
    (step === 'business' && profile.businessTypes.length === 0) || (step === 'shop' && !shopFormReady(form));
  const addOwn = () => {
    setProfile((held) => addOwnService(held, own));
    setOwn('');
  };

  const press = () => {
    // A save moves on from onSuccess, not from here. On 'team', for example, the footer has no
    // save and the step is not 'ready', so the press goes straight to goTo(1).
    if (footer.save) save.mutate(footer.save);
    else if (step === 'ready') router.replace('/owner');
    else goTo(1);
  };

  return (
    <Screen
      bg={color.surface}
      header={
        step === 'ready' ? undefined : (
          <StepBar
            step={count?.step}
            of={count?.of}
            onBack={back}
            onSkip={SKIPPABLE.has(step) ? () => goTo(1) : undefined}
          />
        )
      }
      footer={
        <>
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
          <Button title={footer.title} disabled={disabled} loading={save.isPending} onPress={press} />
          {step === 'ready' ? (
            <Button
              kind="ghost"
              title="Talk to the shop assistant"
              onPress={() => router.replace('/owner/assistant')}
            />
          ) : null}
        </>
      }
    >
      {step === 'voice' ? <VoiceHeading /> : null}
      {step === 'ready' ? (
        <View style={styles.readyTop}>
          <ReadyHeading />
          <StepTitle
            title={editing ? 'Saved' : 'Your shop is ready'}
            sub="All set. Change it later in Shop profile."
          />
        </View>
      ) : (
        <StepTitle title={STEP_HEADINGS[step].title} sub={STEP_HEADINGS[step].sub} />
      )}
      {step === 'business' ? <BusinessStep profile={profile} onChange={setProfile} /> : null}
      {step === 'services' ? (
        <ServicesStep
          profile={profile}
          onChange={setProfile}
          own={own}
          onOwnChange={setOwn}
          onAddOwn={addOwn}
        />
      ) : null}
      {step === 'team' ? <TeamStep profile={profile} onChange={setProfile} /> : null}
      {step === 'work' ? <WorkStep profile={profile} onChange={setProfile} /> : null}
      {step === 'shop' ? (
        <ShopStep form={form} onChange={setForm} gstBills={profile.gstBills} areas={areas.data} />
      ) : null}
      {step === 'voice' ? <VoiceStep profile={profile} onChange={setProfile} /> : null}
      {step === 'ready' ? (
        <ReadyStep
          setUp={reply?.setUp ?? []}
          todo={reply?.todo ?? []}
          onTodo={() => router.replace('/owner/setup-guide')}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  readyTop: { gap: 16, paddingTop: 24 },
});
