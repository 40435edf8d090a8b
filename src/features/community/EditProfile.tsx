/*
 * Edits one's own name, username, bio and photo through a local form that is filled once from the
 * loaded profile. A photo is uploaded as soon as it is picked, but it joins the profile only when
 * the form is saved. Saving makes up to two requests in order, the account's name and then the
 * community profile, and afterwards has Community queries read again before leaving the screen.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { COMMUNITY_LIMITS } from '@/contracts/community';
import { api, isApiError } from '@/core/api';
import { useAuth } from '@/core/auth/AuthProvider';
import { goBack } from '@/core/go';
import { Button, Field, Header, Screen, Skeleton, Text, errorText, t, useToast } from '@/design';

import { qk } from './keys';
import { primary } from './palette';
import { pickAvatar } from './pickers';
import { CAvatar, ErrorOrOffline } from './pieces';
import { issuesByField, type FieldErrors } from './post-form';
import {
  formOfProfile,
  handleTyped,
  nameToSend,
  profileBody,
  type PhotoChoice,
  type ProfileForm,
} from './profile-rules';
import { useCommunityMe } from './queries';
import { uploadMedia } from './upload-media';

/**
 * Shown when adding a photo fails with something other than an API error, which has no problem
 * title to display.
 */
const PHOTO_FAILED = 'The photo could not be added. Try again.';
const NAME_MAX = 80;
type Issues = FieldErrors<'handle' | 'bio'>;
/**
 * Passed to uploadMedia as its progress callback: this screen shows a spinner over the avatar, not
 * a percentage.
 */
const noProgress = () => undefined;

/** One's own community name, username, bio and photo. */
export function EditProfile() {
  const client = useQueryClient();
  const toast = useToast();
  const { refreshMe } = useAuth();
  const me = useCommunityMe();
  // Undefined until the read has answered; until then the form is not drawn and saving is
  // disabled.
  const profile = me.data?.profile;
  const [form, setForm] = useState<ProfileForm>({ name: '', handle: '', bio: '' });
  // changed separates two cases that both have a null id: an untouched photo (changed false) and a
  // removed one (changed true, with a null url as well).
  const [photo, setPhoto] = useState<PhotoChoice>({ changed: false, id: null, url: null });
  const [uploading, setUploading] = useState(false);
  const [busy, setBusy] = useState(false);
  const [issues, setIssues] = useState<Issues>({});
  // A ref, not state, because the flag steers only the effect below and setting it should not
  // cause another render.
  const filled = useRef(false);
  // The account's name as last saved here, so a retry does not send it again.
  const savedName = useRef<string | null>(null);

  // Filled once, from the profile as it first arrives: a later read must not wipe what was typed.
  useEffect(() => {
    // The flag is set before the form is filled, so when a later read delivers a new profile
    // object and the effect runs again, it stops here.
    if (!profile || filled.current) return;
    filled.current = true;
    setForm(formOfProfile(profile));
    setPhoto({ changed: false, id: null, url: profile.author.avatarUrl });
  }, [profile]);

  // Merges into the current form through the updater function, so two changes made before a render
  // do not overwrite each other.
  const change = (patch: Partial<ProfileForm>) => setForm((current) => ({ ...current, ...patch }));

  // Picks and uploads a photo, then keeps the reply's id for saving and its url for the preview.
  // The old photo stays in the form until the upload has succeeded.
  const choosePhoto = async () => {
    try {
      const picked = await pickAvatar();
      // Leaving the picker without a choice ends here, with the form untouched and no message.
      if (!picked) return;
      setUploading(true);
      const reply = await uploadMedia(picked, [['role', 'avatar']], noProgress);
      setPhoto({ changed: true, id: reply.id, url: reply.url });
    } catch (failure) {
      toast({ title: isApiError(failure) ? failure.problem.title : PHOTO_FAILED });
    } finally {
      setUploading(false);
    }
  };

  // Sends the name first and the community fields second. If the second request fails, the name is
  // already stored, which is why savedName is set between the two.
  const save = async () => {
    if (!profile) return;
    setBusy(true);
    // Clears the messages of the last attempt, so a field corrected since then does not keep its
    // old error.
    setIssues({});
    try {
      // Compares the typed name with the last one known to be stored: the one saved on this
      // screen, or else the one in the loaded profile. A falsy result skips the name request.
      const name = nameToSend(form.name, savedName.current ?? profile.author.name);
      if (name) {
        await api.me.update({ name });
        savedName.current = name;
        // The name belongs to the account and not only to Community, so the signed-in user's data
        // is refreshed too.
        refreshMe();
      }
      await api.community.updateProfile(profileBody(form, photo));
      // Awaited so that queries in use have finished reading again before the screen closes,
      // letting the one behind it show the new values.
      await client.invalidateQueries({ queryKey: qk.all });
      toast({ title: 'Profile saved' });
      goBack();
    } catch (failure) {
      // Problems tied to the username or bio appear under those fields; any other failure becomes
      // a toast. Either way the screen stays open with the typed text.
      const found = issuesByField(failure, ['handle', 'bio'] as const);
      if (found) setIssues(found);
      else toast({ title: errorText(failure) });
    } finally {
      setBusy(false);
    }
  };

  // Saving waits for a running upload, since the photo's id is not known before it ends. The
  // username is measured after trimming, so spaces do not count towards the minimum length.
  const ready =
    profile !== undefined && !uploading && form.handle.trim().length >= COMMUNITY_LIMITS.handleMin;
  return (
    <Screen
      header={<Header title="Edit profile" />}
      footer={
        <Button
          title="Save profile"
          disabled={!ready}
          loading={busy}
          onPress={() => void save()}
          style={ready ? primary : undefined}
        />
      }
    >
      {profile ? (
        <>
          <View style={{ alignItems: 'center', gap: 8 }}>
            <View>
              <CAvatar author={{ ...profile.author, avatarUrl: photo.url }} size={96} />
              {uploading ? (
                <View
                  style={{
                    position: 'absolute',
                    top: 0,
                    left: 0,
                    right: 0,
                    bottom: 0,
                    borderRadius: 48,
                    backgroundColor: 'rgba(8,10,14,0.45)',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <ActivityIndicator color="#FFFFFF" accessibilityLabel="Adding the photo" />
                </View>
              ) : null}
            </View>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              <Button
                small
                kind="secondary"
                title="Change photo"
                label="Change profile photo"
                disabled={uploading}
                onPress={() => void choosePhoto()}
              />
              {photo.url ? (
                <Button
                  small
                  kind="ghost"
                  title="Remove"
                  label="Remove profile photo"
                  disabled={uploading}
                  onPress={() => setPhoto({ changed: true, id: null, url: null })}
                />
              ) : null}
            </View>
          </View>
          <Field
            label="Name"
            value={form.name}
            onChangeText={(name) => change({ name })}
            maxLength={NAME_MAX}
            placeholder="e.g. Meera Joshi"
            hint="Shown on your posts."
            autoComplete="name"
            textContentType="name"
          />
          <Field
            label="Username"
            value={form.handle}
            onChangeText={(handle) => change({ handle: handleTyped(handle) })}
            maxLength={COMMUNITY_LIMITS.handleMax}
            autoCapitalize="none"
            autoCorrect={false}
            error={issues.handle}
            hint="Letters, numbers, dots and underscores."
          />
          <Field
            label="Bio"
            multiline
            value={form.bio}
            onChangeText={(bio) => change({ bio })}
            maxLength={COMMUNITY_LIMITS.bioMax}
            error={issues.bio}
            hint={`${form.bio.length}/${COMMUNITY_LIMITS.bioMax}`}
          />
          <Text style={t.muted}>Your phone number is never shown in Community.</Text>
        </>
      ) : me.isError ? (
        <ErrorOrOffline error={me.error} onRetry={() => void me.refetch()} />
      ) : (
        <Skeleton height={320} />
      )}
    </Screen>
  );
}
