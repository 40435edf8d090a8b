/*
 * Loads the job named in the route and lets the user correct its intake record. The job becomes
 * one form object in state, which the inputs write to through a single change helper; saving
 * builds the request from the job, the form and the editable fields. A successful reply goes into
 * the cache and the screen closes, while a failure keeps the form and puts messages beside the
 * fields they belong to. The job itself decides which sections appear.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import type { ShopDeviceTypes } from '@/contracts/device-types';
import type { Job } from '@/contracts/job-record';
import type { JobPriority } from '@/contracts/intake';
import { api } from '@/core/api';
import { goBack } from '@/core/go';
import {
  Banner,
  Button,
  Card,
  errorText,
  ErrorState,
  Field,
  Header,
  Screen,
  Section,
  Segmented,
  Skeleton,
  Small,
  Text,
  t,
} from '@/design';

import { DEVICE_TYPES_KEY } from '../device-settings';
import {
  AccessoriesFields,
  accessoriesSummary,
  ChecksFields,
  checksSummary,
  ConditionFields,
  conditionSummary,
  CustomFieldInputs,
  customIssues,
  DeviceFieldInput,
  deviceNoun,
  Fold,
  issuePaths,
} from '@/features/device-kit';
import { JOB_LISTS, jobKey, storeJob } from '../job-cache';
import {
  closedBanner,
  customerAllowed,
  editableFields,
  hiddenFields,
  intakeBody,
  intakeForm,
  intakeLocked,
  intakeType,
  LOCK_CODE_HINT,
  shownFields,
  type CustomerExtras,
  type IntakeForm,
} from './intake-edit';

/**
 * The one fold that is open, or null when all are closed; a single value means opening one closes
 * another.
 */
type Folded = 'accessories' | 'condition' | 'checks' | null;

/**
 * Drives the customer section. Each key serves twice, as the property of form.customer and as the
 * end of the error path, for example "customer.email", so it has to match both.
 */
const CUSTOMER_FIELDS: {
  key: keyof CustomerExtras;
  label: string;
  max: number;
  /**
   * Extra props spread after the common ones, so an entry here would override them. autoCapitalize
   * is only a hint to the keyboard, which is why GSTIN text is also uppercased as it is typed.
   */
  more: Partial<Parameters<typeof Field>[0]>;
}[] = [
  { key: 'altPhone', label: 'Other number', max: 14, more: { keyboardType: 'phone-pad' } },
  { key: 'address', label: 'Address', max: 300, more: { multiline: true } },
  { key: 'email', label: 'Email', max: 120, more: { keyboardType: 'email-address', autoCapitalize: 'none' } },
  { key: 'gstin', label: 'GSTIN', max: 15, more: { autoCapitalize: 'characters' } },
];

/**
 * Drawn without a job while loading or after a failed read, so the title stays in place and only
 * the subtitle is added later.
 */
function EditHeader({ job }: { job?: Job }) {
  return <Header title="Edit job sheet" subtitle={job ? `Job ${job.number} · ${job.device}` : undefined} />;
}

function IntakeEditor({ job }: { job: Job }) {
  const queryClient = useQueryClient();
  // The initialiser runs on the first render only. The header, banner and lock state below are
  // worked out from each refreshed job, but the form values are not.
  const [form, setForm] = useState<IntakeForm>(() => intakeForm(job));
  const [folded, setFolded] = useState<Folded>(null);
  // Settings that cannot be read hide nothing, so a failure is not asked again.
  const types = useQuery({
    queryKey: DEVICE_TYPES_KEY,
    queryFn: () => api.owner.deviceTypes<ShopDeviceTypes>(),
    retry: false,
  });
  const type = intakeType(job);
  // The screen does not wait for the settings: types.data is undefined until they arrive, and
  // fields they hide can drop out after the first draw.
  const fields = editableFields(job, hiddenFields(types.data, type));
  const save = useMutation({
    // The same fields list goes into the request body and the inputs, so both work from one set of
    // editable fields.
    mutationFn: () => api.owner.updateIntake<Job>(job.id, intakeBody(job, form, fields)),
    onSuccess: (reply) => {
      // Storing comes before leaving, so the cache has the reply by the time the previous screen
      // is back in view.
      storeJob(queryClient, reply, [JOB_LISTS.jobs]);
      goBack();
    },
  });
  // Messages by field path, taken from the last failed save. Starting another save clears the
  // error, and the messages go with it.
  const issues = issuePaths(save.error);
  // Merges at the top level only, so a caller changing a nested part has to spread the rest of it:
  // passing device with one key alone would drop the other device values. Updating from the
  // current state keeps two changes made before a render.
  const change = (next: Partial<IntakeForm>) => setForm((now) => ({ ...now, ...next }));
  // With "condition" open, fold("checks") switches to checks; a second fold("checks") closes it
  // and leaves null.
  const fold = (name: Exclude<Folded, null>) => setFolded((open) => (open === name ? null : name));
  // Hides the accessories, condition, checks and priority sections together; the customer section
  // has its own test, and the device fields are narrowed by editableFields.
  const locked = intakeLocked(job);
  const banner = closedBanner(job);
  const noun = deviceNoun(type);
  // A job without an intake record or custom definitions gives an empty list, which hides the
  // shop's own card.
  const customDefs = job.intake?.customDefs ?? [];

  // Device fields are drawn as not required whatever their definition says, and a secret one shows
  // LOCK_CODE_HINT instead of its own hint. shownFields receives the current device values, so the
  // set of inputs can change with what is entered. The battery health message stands outside the
  // folds, where it can be seen while the checks are closed.
  return (
    <Screen
      header={<EditHeader job={job} />}
      footer={
        <>
          {save.isError ? <Banner tone="danger" text={errorText(save.error)} /> : null}
          <Button icon="check" title="Save changes" loading={save.isPending} onPress={() => save.mutate()} />
          <Button kind="secondary" title="Cancel" onPress={goBack} />
        </>
      }
    >
      {banner ? <Banner text={banner} /> : null}
      {customerAllowed(job) ? (
        <Section title="Customer">
          <Card style={{ gap: 12 }}>
            {CUSTOMER_FIELDS.map((entry) => (
              <Field
                key={entry.key}
                label={entry.label}
                maxLength={entry.max}
                value={form.customer[entry.key]}
                error={issues[`customer.${entry.key}`]}
                onChangeText={(typed) =>
                  change({
                    customer: {
                      ...form.customer,
                      [entry.key]: entry.key === 'gstin' ? typed.toUpperCase() : typed,
                    },
                  })
                }
                {...entry.more}
              />
            ))}
            <Small>Empty fields keep the old value.</Small>
          </Card>
        </Section>
      ) : null}
      <Section title={job.intake?.deviceType.label ?? 'Phone'}>
        <Card style={{ gap: 12 }}>
          {shownFields(fields, form.device).map((field) => (
            <DeviceFieldInput
              key={field.key}
              field={{
                ...field,
                required: false,
                hint: field.kind === 'secret' ? LOCK_CODE_HINT : field.hint,
              }}
              value={form.device[field.key] ?? ''}
              error={issues[`device.${field.key}`]}
              onChange={(value) => change({ device: { ...form.device, [field.key]: value } })}
            />
          ))}
        </Card>
        {customDefs.length > 0 ? (
          <Card style={{ gap: 12 }}>
            <Text style={t.strong}>Your shop’s fields</Text>
            <CustomFieldInputs
              fields={customDefs}
              values={form.custom}
              errors={customIssues(save.error)}
              onChange={(custom) => change({ custom })}
            />
          </Card>
        ) : null}
      </Section>
      {!locked ? (
        <>
          <Section title={`Received with the ${noun}`}>
            <Fold
              title="Accessories"
              icon="box"
              summary={accessoriesSummary(form.accessories, type)}
              open={folded === 'accessories'}
              onToggle={() => fold('accessories')}
            >
              <AccessoriesFields
                value={form.accessories}
                type={type}
                onChange={(accessories) => change({ accessories })}
              />
            </Fold>
            <Fold
              title="Condition"
              icon="eye"
              summary={conditionSummary(form.condition, type)}
              open={folded === 'condition'}
              onToggle={() => fold('condition')}
            >
              <ConditionFields
                value={form.condition}
                type={type}
                onChange={(condition) => change({ condition })}
              />
            </Fold>
            <Fold
              title="Function checks"
              icon="check"
              summary={checksSummary(form.checks)}
              open={folded === 'checks'}
              onToggle={() => fold('checks')}
            >
              <ChecksFields value={form.checks} type={type} onChange={(checks) => change({ checks })} />
            </Fold>
            {issues['intake.checks.batteryHealth'] ? (
              <Banner tone="danger" text={issues['intake.checks.batteryHealth']} />
            ) : null}
          </Section>
          <Section title="Priority">
            <Card>
              <Segmented
                options={[
                  { value: 'normal', label: 'Normal' },
                  { value: 'urgent', label: 'Urgent' },
                ]}
                value={form.priority}
                onChange={(priority) => change({ priority: priority as JobPriority })}
              />
            </Card>
          </Section>
        </>
      ) : null}
    </Screen>
  );
}

/** Corrects what was written down when the device came in; brand, model and IMEI stay. */
export function EditIntake() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // A job already cached under this key opens the editor at once, without the skeleton.
  const job = useQuery({ queryKey: jobKey(id), queryFn: () => api.owner.job<Job>(id) });
  // The form takes the job once; a later refresh does not overwrite what was typed.
  if (job.data) return <IntakeEditor job={job.data} />;
  // Reached only while there is no job data, so a refresh that fails after loading leaves the
  // editor and the typed text in place.
  return (
    <Screen header={<EditHeader />}>
      {job.isError ? (
        <ErrorState error={job.error} onRetry={() => void job.refetch()} />
      ) : (
        <Skeleton height={300} />
      )}
    </Screen>
  );
}
