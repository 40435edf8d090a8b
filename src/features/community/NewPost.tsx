/*
 * Runs one form in two modes chosen by the edit parameter: a new post with a media queue, or a
 * text edit of an existing post. Picked items enter the queue, whose entries feed both the media
 * area and the gate on the share button. Submitting builds the body from the form, adds media ids
 * for a new post only, refreshes the community queries and moves on to the post. Three refs
 * remember what must outlast a render without causing one: a possible create, the filled form and
 * the rules already shown.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { COMMUNITY_LIMITS } from '@/contracts/community';
import type { CommunityPost } from '@/contracts/community-records';
import { api, isApiError } from '@/core/api';
import { isRefusal } from '@/contracts/api-error';
import {
  Banner,
  Button,
  Field,
  Header,
  Screen,
  Skeleton,
  SwitchLook,
  Tap,
  Text,
  errorText,
  t,
  useToast,
} from '@/design';

import { keyParam } from './params';
import { qk } from './keys';
import { createMediaQueue, roomLeft } from './media-queue';
import { EditedMedia, QueueArea, type PickerKind } from './NewPostMedia';
import { primary } from './palette';
import { pickFromCamera, pickFromGallery } from './pickers';
import { ErrorOrOffline } from './pieces';
import { posterOf } from './poster';
import {
  captionHint,
  EMPTY_FORM,
  formOf,
  issuesByField,
  postBody,
  shareGate,
  type FieldErrors,
  type PostForm,
} from './post-form';
import { useCommunityMe } from './queries';
import { postRoute } from './routes';
import { RulesSheet } from './RulesSheet';
import { uploadMedia } from './upload-media';

/**
 * The server's field names that have a place on this form. The constant also gives Issues its
 * keys, so the error lookup and the fields stay in step.
 */
const FIELDS = ['caption', 'brand', 'model', 'mediaIds'] as const;
type Issues = FieldErrors<(typeof FIELDS)[number]>;

/**
 * The whole card is the control and carries the checkbox role; the switch inside only draws the
 * state.
 */
function QuestionCard({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  return (
    <Tap
      role="checkbox"
      label="This is a question"
      selected={on}
      onPress={onToggle}
      style={[t.card, { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 }]}
    >
      <View style={{ flex: 1, gap: 2 }}>
        <Text style={t.strong}>This is a question</Text>
        <Text style={t.muted}>Mark the answer that worked.</Text>
      </View>
      <SwitchLook on={on} />
    </Tap>
  );
}

/**
 * Keeps no state of its own. Each input sends a patch with just its own field, which the parent
 * merges into the form.
 */
function PostFields({
  form,
  issues,
  onChange,
}: {
  form: PostForm;
  issues: Issues;
  onChange: (patch: Partial<PostForm>) => void;
}) {
  // Media issues have no input to sit under, so they get a banner.
  return (
    <>
      <Field
        label="Caption"
        multiline
        value={form.caption}
        onChangeText={(caption) => onChange({ caption })}
        maxLength={COMMUNITY_LIMITS.captionMax}
        placeholder={
          form.isQuestion
            ? 'What is the problem? What have you tried?'
            : 'What did you fix? Add #tags, mention @people'
        }
        error={issues.caption}
        hint={captionHint(form.caption)}
      />
      <QuestionCard on={form.isQuestion} onToggle={() => onChange({ isQuestion: !form.isQuestion })} />
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        <Field
          label="Brand (optional)"
          placeholder="e.g. Samsung"
          value={form.brand}
          onChangeText={(brand) => onChange({ brand })}
          maxLength={COMMUNITY_LIMITS.tagMax}
          error={issues.brand}
          style={{ flexGrow: 1, flexBasis: 150 }}
        />
        <Field
          label="Model (optional)"
          placeholder="e.g. Galaxy A15"
          value={form.model}
          onChangeText={(model) => onChange({ model })}
          maxLength={COMMUNITY_LIMITS.tagMax}
          error={issues.model}
          style={{ flexGrow: 1, flexBasis: 150 }}
        />
      </View>
      {issues.mediaIds ? <Banner tone="danger" text={issues.mediaIds} /> : null}
      <Text style={t.muted}>Be kind. No phone numbers in posts.</Text>
    </>
  );
}

/** A new post with photos and videos uploaded as they are picked, or the edit of one's post. */
export function NewPost() {
  const params = useLocalSearchParams<{ edit?: string | string[] }>();
  const editId = keyParam(params.edit);
  // An empty id means a new post; it also keeps the post query below switched off.
  const editing = editId !== '';
  const client = useQueryClient();
  const toast = useToast();
  const me = useCommunityMe();
  const post = useQuery({
    queryKey: qk.post(editId),
    queryFn: () => api.community.post<CommunityPost>(editId),
    enabled: editing,
  });
  // The initializer runs once per mount, so a single queue holds the uploads across renders.
  // Creating it in the render body would lose them each time.
  const [queue] = useState(() =>
    createMediaQueue({
      upload: uploadMedia,
      discard: (mediaId) => api.community.discardMedia(mediaId),
      poster: posterOf,
    }),
  );
  const entries = useSyncExternalStore(queue.subscribe, queue.entries);
  const [form, setForm] = useState<PostForm>(EMPTY_FORM);
  const [issues, setIssues] = useState<Issues>({});
  const [warning, setWarning] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [rulesOpen, setRulesOpen] = useState(false);
  // Once a create may have reached the server, what it holds is the post's.
  const created = useRef(false);
  const filled = useRef(false);
  // The sheet opens by itself at most once per mount; without this, a later read of the profile
  // would reopen a sheet the member had closed.
  const rulesShown = useRef(false);

  // Leaving before a post could have been made takes back what was sent: uploads end, stored items go.
  useEffect(
    () => () => {
      // The ref is read when the screen is left, not when the effect was set up, so it reflects
      // the last submit. A refused create leaves it false and the uploads are dropped; a lost
      // answer leaves it true and they are kept.
      if (!editing && !created.current) queue.abandon();
    },
    [editing, queue],
  );

  // Filled once, from the post as it first arrives: a later read must not wipe what was typed.
  useEffect(() => {
    if (!post.data || filled.current) return;
    filled.current = true;
    setForm(formOf(post.data));
  }, [post.data]);

  const profile = me.data;
  const blocked = profile?.postingBlockedReason ?? null;
  useEffect(() => {
    // A blocked member is not asked to agree, as they could not post afterwards anyway.
    if (!profile || profile.rulesAccepted || profile.postingBlockedReason || rulesShown.current) return;
    rulesShown.current = true;
    setRulesOpen(true);
  }, [profile]);

  // Merges into the latest state, so two patches made before a render both survive.
  const change = (patch: Partial<PostForm>) => setForm((current) => ({ ...current, ...patch }));

  const pick = async (kind: PickerKind) => {
    const outcome =
      kind === 'gallery'
        ? await pickFromGallery(roomLeft(queue.entries().length))
        : await pickFromCamera(kind);
    // Backing out with no outcome leaves an earlier warning in place, and so does an empty pick.
    if (!outcome) return;
    if ('message' in outcome) {
      setWarning(outcome.message);
      return;
    }
    if (outcome.items.length === 0) return;
    // The result of add replaces the warning, so a null clears the one from the last pick.
    setWarning(queue.add(outcome.items, profile?.mediaLimits));
  };

  const submit = async () => {
    setBusy(true);
    setIssues({});
    // Set before the request goes out: leaving while it is under way must not discard media that
    // the new post may already hold.
    if (!editing) created.current = true;
    try {
      const body = postBody(form);
      const reply = editing
        ? await api.community.editPost<CommunityPost>(editId, body)
        : await api.community.createPost<CommunityPost>({ ...body, mediaIds: queue.mediaIds() });
      // Awaited, so the toast and the move to the post come after the active queries have been
      // read again.
      await client.invalidateQueries({ queryKey: qk.all });
      toast({ title: editing ? 'Post saved' : 'Shared' });
      const route = postRoute(reply.id);
      // Replaces the form in the history, so going back does not return to a post already sent.
      if (route) router.replace(route as never);
    } catch (error) {
      // A refusal made nothing; after a lost answer the post may exist.
      if (isRefusal(error)) created.current = false;
      if (isApiError(error) && error.code === 'RULES_NOT_ACCEPTED') {
        // The record said otherwise: read it again, so the sheet asks to agree.
        void client.invalidateQueries({ queryKey: qk.me });
        // Opened here directly, since the effect above may have used its one opening.
        setRulesOpen(true);
      } else {
        // Issues that match a field are shown at that field; otherwise the error becomes a toast.
        const found = issuesByField(error, FIELDS);
        if (found) setIssues(found);
        else toast({ title: errorText(error) });
      }
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading state.
      setBusy(false);
    }
  };

  const title = editing ? 'Edit post' : 'New post';
  // Only a failure with no profile at all takes over the screen; a failed re-read keeps the form
  // and what was typed.
  if (me.isError && !profile) {
    return (
      <Screen header={<Header title="New post" />}>
        <ErrorOrOffline error={me.error} onRetry={() => void me.refetch()} />
      </Screen>
    );
  }

  const postFailed = editing && post.isError && !post.data;
  // A new post waits for the profile, which carries the media limits; an edit waits for the post
  // as well.
  const mediaLoading = !profile || (editing && !post.data);
  // Null means the post may be sent; otherwise this is the reason it may not.
  const reason = shareGate({
    rulesAccepted: profile?.rulesAccepted,
    entries,
    editing,
    caption: form.caption,
  });
  const word = editing ? 'Save' : 'Share';
  // A blocked member gets no button. The reason is added to the label so that a screen reader says
  // why the button is off. An edit stays disabled until its post arrives, or the empty form could
  // be saved over it.
  const footer = blocked ? undefined : (
    <Button
      title={word}
      label={reason ? `${word}. ${reason}` : word}
      disabled={reason !== null || (editing && !post.data)}
      loading={busy}
      onPress={() => void submit()}
      style={reason === null && !(editing && !post.data) ? primary : undefined}
    />
  );

  // The rules card stays after the sheet is closed, as the way to open it again. For a new post
  // the text fields are usable while the media area is still a skeleton.
  return (
    <Screen
      header={
        <Header
          title={title}
          subtitle={editing ? (post.data?.editNote ?? undefined) : 'Photos, videos, a tip or a question'}
        />
      }
      footer={footer}
    >
      {blocked ? <Banner tone="danger" title="You cannot post right now" text={blocked} /> : null}
      {profile && !profile.rulesAccepted && !blocked ? (
        <View style={[t.card, { padding: 14, gap: 10 }]}>
          <Banner title="Before your first post" text="Agree to the Community rules. Posts are public." />
          <Button
            small
            kind="secondary"
            title="Read the Community rules"
            onPress={() => setRulesOpen(true)}
            style={{ alignSelf: 'flex-start' }}
          />
        </View>
      ) : null}
      {postFailed ? (
        <ErrorOrOffline error={post.error} onRetry={() => void post.refetch()} />
      ) : (
        <>
          {mediaLoading ? (
            <Skeleton height={200} />
          ) : editing ? (
            <EditedMedia media={post.data?.media ?? []} />
          ) : (
            <QueueArea
              me={profile}
              entries={entries}
              queue={queue}
              warning={warning}
              onPick={(kind) => void pick(kind)}
            />
          )}
          {/* An edit's fields wait for the post, so nothing typed is lost to its arrival. */}
          {editing && !post.data ? null : <PostFields form={form} issues={issues} onChange={change} />}
        </>
      )}
      <RulesSheet open={rulesOpen} onClose={() => setRulesOpen(false)} />
    </Screen>
  );
}
