/*
 * Shows a shop's setup steps and lets the owner open, skip or finish them, with practice data and
 * old records below. The guide comes from a query, and the rows, the skip button and the quick
 * "done" buttons are all worked out from its steps. Tapping a step opens a sheet over the screen
 * or pushes another route, as STEP_LOOKS says. A single `sheet` value holds which sheet is open,
 * so there is at most one at a time.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import type { OnboardingStep, StepStateName } from '@/contracts/onboarding';
import { ownEntry } from '@/contracts/own-entry';
import { useAuth } from '@/core/auth/AuthProvider';
import {
  Banner,
  Button,
  Header,
  IconTile,
  List,
  Pill,
  QueryState,
  Row,
  Screen,
  Section,
  errorText,
  type Accent,
  type Icon3DName,
  type IconName,
} from '@/design';

import { DetailsSheet } from './DetailsSheet';
import { guideSubtitle, quickDone, skipTarget, stepTitle } from './guide';
import { ImportSheet } from './ImportSheet';
import { Practice } from './Practice';
import { PrintSheet } from './PrintSheet';
import { markStep, useGuide } from './queries';
import { ServicesSheet } from './ServicesSheet';

/**
 * 'import' belongs to no setup step; it is opened from the old records section.
 */
type SheetName = 'details' | 'services' | 'print' | 'import';

/**
 * Icon and target by step key. `opens` is either the name of a sheet or a route to push, and
 * isSheet tells the two apart.
 */
const STEP_LOOKS: Record<
  string,
  { icon: IconName; icon3d: Icon3DName; tint: Accent; opens: SheetName | string }
> = {
  details: { icon: 'storefront', icon3d: 'store', tint: 'blue', opens: 'details' },
  services: { icon: 'wrench', icon3d: 'rupee', tint: 'amber', opens: 'services' },
  staff: { icon: 'users', icon3d: 'technician', tint: 'violet', opens: '/owner/team' },
  whatsapp: { icon: 'whatsapp', icon3d: 'chat', tint: 'green', opens: '/owner/whatsapp-updates' },
  print: { icon: 'file', icon3d: 'receipt', tint: 'teal', opens: 'print' },
};

/**
 * Typed over the state names, so a state added to the contract won't compile until it has a pill
 * here.
 */
const STATE_PILLS: Record<StepStateName, { label: string; tone: 'success' | 'neutral' | 'warning' }> = {
  done: { label: 'Done', tone: 'success' },
  skipped: { label: 'Skipped', tone: 'neutral' },
  todo: { label: 'To do', tone: 'warning' },
};

/**
 * Sheets that a step can open. Typed as plain strings so that `includes` accepts any target,
 * routes too.
 */
const SHEETS: readonly string[] = ['details', 'services', 'print'];
/**
 * Narrows the target for setSheet: 'print' passes and opens a sheet, while '/owner/team' doesn't
 * and is pushed as a route.
 */
const isSheet = (opens: string): opens is SheetName => SHEETS.includes(opens);

function StepRow({ step, index, onOpen }: { step: OnboardingStep; index: number; onOpen: () => void }) {
  // The key comes from the server, so there may be no entry for it. The row is then drawn without
  // an icon.
  const look = ownEntry(STEP_LOOKS, step.key);
  const pill = STATE_PILLS[step.state];
  // `index` counts from 0 and the title from 1: the staff step at index 2 reads "3. Staff".
  const title = stepTitle(index, step.label);
  return (
    <Row
      leading={
        look ? <IconTile name={look.icon} icon3d={look.icon3d} tint={look.tint} size={44} /> : undefined
      }
      title={title}
      subtitle={step.hint}
      right={<Pill label={pill.label} tone={pill.tone} />}
      label={`${title}, ${step.hint}, ${pill.label}`}
      onPress={onOpen}
    />
  );
}

/** The five setup steps the server keeps, the sheets of three of them, practice data and old records. */
export function SetupGuide() {
  // Used only for the starting value of `sheet`. Closing the sheet therefore lasts, even though
  // the parameter is still in the route.
  const { open } = useLocalSearchParams<{ open?: string }>();
  const { state } = useAuth();
  // Only a shop's owner is sent here for its details; any other value opens nothing.
  const [sheet, setSheet] = useState<SheetName | null>(() =>
    open === 'details' && state.status === 'signedIn' && state.me.hasShop ? 'details' : null,
  );
  const cache = useQueryClient();
  const guide = useGuide();
  // Shared by the skip button and the quick "done" buttons: while one request runs all of them are
  // disabled, and a failure shows above the list whichever button it came from.
  const setStep = useMutation({
    mutationFn: ({ key, to }: { key: string; to: StepStateName }) => markStep(cache, key, to),
    onSuccess: () => setSheet(null),
  });
  // Unmounts the open sheet. Edits in the services and print sheets live in their own state, so
  // closing without saving drops them.
  const close = () => setSheet(null);

  const openStep = (step: OnboardingStep) => {
    const opens = ownEntry(STEP_LOOKS, step.key)?.opens;
    // A step without an entry in STEP_LOOKS has nowhere to go, so tapping it does nothing.
    if (!opens) return;
    if (isSheet(opens)) setSheet(opens);
    else router.push(opens);
  };

  return (
    <Screen
      header={<Header title="Setup guide" subtitle={guide.data ? guideSubtitle(guide.data) : undefined} />}
      refreshing={guide.isRefetching}
      onRefresh={() => void guide.refetch()}
    >
      <QueryState query={guide} rows={5}>
        {(record) => {
          // At most one step can be skipped at a time. Once the guide changes, this is worked out
          // again and the button moves to the next step to do or disappears.
          const skip = skipTarget(record.steps);
          return (
            <>
              {setStep.isError ? <Banner tone="danger" text={errorText(setStep.error)} /> : null}
              <List>
                {record.steps.map((step, index) => (
                  <StepRow key={step.key} step={step} index={index} onOpen={() => openStep(step)} />
                ))}
              </List>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
                {skip ? (
                  <Button
                    small
                    kind="secondary"
                    title={`Skip “${skip.label}”`}
                    disabled={setStep.isPending}
                    onPress={() => setStep.mutate({ key: skip.key, to: 'skipped' })}
                  />
                ) : null}
                {quickDone(record.steps).map((quick) => (
                  <Button
                    key={quick.key}
                    small
                    kind="secondary"
                    title={quick.title}
                    disabled={setStep.isPending}
                    onPress={() => setStep.mutate({ key: quick.key, to: 'done' })}
                  />
                ))}
              </View>
              <Practice on={record.practice.on} />
              <Section title="Old records">
                <List>
                  <Row
                    leading={<IconTile name="file" icon3d="file" size={44} />}
                    title="Import from a CSV file"
                    onPress={() => setSheet('import')}
                  />
                  <Row
                    leading={<IconTile name="info" icon3d="help" size={44} />}
                    title="Help articles"
                    subtitle="Short guides to every part of Kelvontari"
                    onPress={() => router.push('/owner/help')}
                  />
                </List>
              </Section>
            </>
          );
        }}
      </QueryState>
      {sheet === 'details' ? <DetailsSheet onClose={close} /> : null}
      {sheet === 'services' ? <ServicesSheet onClose={close} /> : null}
      {sheet === 'print' ? <PrintSheet onClose={close} /> : null}
      {sheet === 'import' ? <ImportSheet onClose={close} /> : null}
    </Screen>
  );
}
