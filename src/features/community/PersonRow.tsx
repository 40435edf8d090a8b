import { useState } from 'react';
import { View } from 'react-native';

import type { CommunityPerson } from '@/contracts/community-records';
import { Button, Tap, errorText, useToast } from '@/design';

import { useFollow } from './actions';
import { open } from './navigate';
import { primary } from './palette';
import { AuthorName, CAvatar } from './pieces';
import { profileRoute } from './routes';

/** What a person's row says to a screen reader. */
export function personLabel(person: Pick<CommunityPerson, 'name' | 'verified'>): string {
  return `${person.name}${person.verified ? ', verified shop' : ''}, open profile`;
}

/** The follow button of a person: "Unfollow" or "Follow" and the name. */
export const followLabel = (following: boolean, name: string) =>
  `${following ? 'Unfollow' : 'Follow'} ${name}`;

/** One person or shop with a follow button that flips at once and flips back when the call fails. */
export function PersonRow({ person }: { person: CommunityPerson }) {
  const toast = useToast();
  const { mutate: follow } = useFollow();
  // The row's own flag, set again whenever the person's `followedByMe` changes.
  const [flag, setFlag] = useState({ from: person.followedByMe, on: person.followedByMe });
  if (flag.from !== person.followedByMe) setFlag({ from: person.followedByMe, on: person.followedByMe });
  const following = flag.on;
  const setFollowing = (on: boolean) => setFlag((current) => ({ ...current, on }));

  const toggle = () => {
    const on = !following;
    setFollowing(on);
    follow(
      { userId: person.id, on },
      {
        onError: (error) => {
          setFollowing(!on);
          toast({ title: errorText(error) });
        },
      },
    );
  };

  const meta = [`@${person.handle}`, person.line].filter(Boolean).join(' · ');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 }}>
      <Tap
        label={personLabel(person)}
        onPress={() => open(profileRoute(person.id))}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 }}
      >
        <CAvatar author={person} size={44} />
        <AuthorName author={person} meta={meta} />
      </Tap>
      {person.isMe ? null : (
        <Button
          small
          kind={following ? 'secondary' : 'primary'}
          title={following ? 'Following' : 'Follow'}
          label={followLabel(following, person.name)}
          onPress={toggle}
          style={following ? undefined : primary}
        />
      )}
    </View>
  );
}
