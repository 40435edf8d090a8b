/*
 * Draws one member's Community profile from a single profile query keyed by the route's id. The
 * loaded author's isMe flag splits the view: one's own profile gets edit and post buttons,
 * settings rows and a saved tab, while another member's gets follow, block and report. The card
 * and the grid both receive the loaded member, and the grid then pages its tiles through a query
 * of its own. Follow and block store no result in component state: they call the server and then
 * ask for queries to be read again.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { Page } from '@/contracts/common';
import type { CommunityMe, CommunityMember, CommunityTile } from '@/contracts/community-records';
import { api } from '@/core/api';
import {
  Banner,
  Button,
  Header,
  List,
  Row,
  Screen,
  Segmented,
  Skeleton,
  Tap,
  Text,
  color,
  errorText,
  font,
  t,
  useFontScale,
  useToast,
  ShowMore,
} from '@/design';

import { useFollow } from './actions';
import { CIcon } from './CIcon';
import { Grid } from './Grid';
import { qk } from './keys';
import { useModerators } from './moderators';
import { open } from './navigate';
import { useMeasuredWidth, usePaged } from './paged';
import { cc, primary } from './palette';
import { keyParam } from './params';
import { followLabel } from './PersonRow';
import { ActionSheet, CAvatar, CEmpty, ErrorOrOffline } from './pieces';
import { useCommunityMe } from './queries';
import { countWord, joinedLine } from './profile-rules';
import { ReportSheet, type ReportTarget } from './ReportSheet';
import { RulesSheet } from './RulesSheet';

/**
 * Serves both as the value of the tab switch and as part of the grid's query key, so each list is
 * cached apart.
 */
type GridList = 'posts' | 'saved';
/**
 * Font scale at which the profile card stacks the avatar above the counts. The test is >=, so 1.5
 * stacks and 1.4 stays in one row.
 */
const LARGE_TEXT = 1.5;
/**
 * Skeleton height for the time before the first layout has reported a width.
 */
const NO_WIDTH_HEIGHT = 240;
const BLOCKED = 'Blocked. You will not see each other in Community.';

/**
 * The id is encoded so that a reserved character stays inside its own parameter: "a&b" becomes
 * "a%26b" instead of starting a second one.
 */
const followsRoute = (id: string, list: 'followers' | 'following') =>
  `/community/follows?userId=${encodeURIComponent(id)}&list=${list}`;

/**
 * One number over its word. With onPress it is a Tap whose label joins both, such as "12
 * followers"; without it, as for posts, it stays a plain View, so nothing presents it as something
 * to press.
 */
function CountCell({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={{ fontFamily: font.bold, fontSize: 18, color: color.ink }}>{value}</Text>
      <Text style={t.small}>{label}</Text>
    </>
  );
  // Both branches share this style, so pressable and plain cells line up. The const assertion
  // keeps 'center' a literal type, which the style props require; a plain string would not
  // type-check.
  const cell = { flex: 1, alignItems: 'center', minHeight: 44, justifyContent: 'center' } as const;
  if (!onPress) return <View style={cell}>{body}</View>;
  return (
    <Tap label={`${value} ${label}`} onPress={onPress} style={cell}>
      {body}
    </Tap>
  );
}

/**
 * Lays out what the server sent and keeps no state. The figure shown is the ready-made text in
 * countLabels, while the raw number in counts only picks between singular and plural. The buttons
 * come in as actions, so follow and block state stays in CommunityProfile.
 */
function ProfileCard({ member, actions }: { member: CommunityMember; actions: ReactNode }) {
  const { author, counts, countLabels } = member;
  // In the stacked layout the counts row drops flex: 1, which would act on height in a column, and
  // relies on alignSelf: 'stretch' to take the full width despite the flex-start alignment.
  const large = useFontScale() >= LARGE_TEXT;
  return (
    <View style={[t.card, { padding: 16, gap: 12 }]}>
      <View
        style={{
          flexDirection: large ? 'column' : 'row',
          alignItems: large ? 'flex-start' : 'center',
          gap: 12,
        }}
      >
        <CAvatar author={author} size={80} />
        <View style={{ flex: large ? undefined : 1, alignSelf: 'stretch', flexDirection: 'row' }}>
          <CountCell value={countLabels.posts} label={countWord(counts.posts, 'post', 'posts')} />
          <CountCell
            value={countLabels.followers}
            label={countWord(counts.followers, 'follower', 'followers')}
            onPress={() => open(followsRoute(author.id, 'followers'))}
          />
          <CountCell
            value={countLabels.following}
            label="following"
            onPress={() => open(followsRoute(author.id, 'following'))}
          />
        </View>
      </View>
      <View style={{ gap: 4 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
          <Text style={[t.strong, { fontSize: 17 }]}>{author.name}</Text>
          {author.verified ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel="Verified shop"
              style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              <CIcon name="verified" size={16} color={cc.verified} />
              <Text style={[t.small, { color: cc.verified }]}>Verified shop</Text>
            </View>
          ) : null}
        </View>
        {author.badge ? <Text style={t.muted}>{author.badge}</Text> : null}
        {member.bio ? <Text style={t.body}>{member.bio}</Text> : null}
        <Text style={t.small}>{joinedLine(member)}</Text>
      </View>
      {actions}
    </View>
  );
}

/**
 * Rows shown only on one's own profile. The rules row hands its press back to the parent, because
 * the rules sheet is mounted there.
 */
function OwnRows({ me, onRules }: { me: CommunityMe | undefined; onRules: () => void }) {
  const moderators = useModerators();
  // me is undefined until its read has answered, so the count falls back to 0 and the comparison
  // below needs no null check.
  const blocked = me?.blockedCount ?? 0;
  return (
    <List>
      <Row
        title="Community rules"
        subtitle={me?.rulesAccepted ? 'You agreed to them' : 'Read and agree before you post'}
        onPress={onRules}
      />
      <Row title="Contact moderators" subtitle={moderators.label} onPress={moderators.open} />
      <Row
        title="Blocked people"
        subtitle={blocked > 0 ? `${blocked} blocked` : 'Nobody blocked'}
        onPress={() => open('/community/blocked')}
      />
    </List>
  );
}

/**
 * Shows one list of tiles and picks what stands in for it. The saved request takes no member id,
 * only a cursor, so that list belongs to whoever is signed in; the caller must pass 'saved' only
 * on one's own profile.
 */
function ProfileGrid({ member, list }: { member: CommunityMember; list: GridList }) {
  const id = member.author.id;
  const [width, onLayout] = useMeasuredWidth();
  const { query, items } = usePaged<CommunityTile>(qk.grid(id, list), (cursor) =>
    list === 'saved'
      ? api.community.saved<Page<CommunityTile>>(cursor)
      : api.community.userPosts<Page<CommunityTile>>(id, cursor),
  );
  // Data is tested before the error, so a failed re-read leaves tiles already loaded on screen and
  // the error view appears only when there is nothing to show. The skeleton is two cells tall, a
  // cell being a third of the width less 4: for 364 that is floor(360 / 3) * 2 = 240. Empty lists
  // differ by owner, and only one's own posts offer a button to create one.
  const body =
    query.data === undefined ? (
      query.isError ? (
        <ErrorOrOffline error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <Skeleton height={width === null ? NO_WIDTH_HEIGHT : Math.floor((width - 4) / 3) * 2} />
      )
    ) : items.length === 0 ? (
      list === 'saved' ? (
        <CEmpty icon="star" title="Nothing saved yet" body="Bookmark posts to see them here." />
      ) : member.author.isMe ? (
        <CEmpty
          icon="image"
          title="Share your first post"
          body="Show a repair, share a tip or ask a question."
          action="Create a post"
          onAction={() => open('/community/new')}
        />
      ) : (
        <CEmpty icon="image" title="No posts yet" />
      )
    ) : (
      <>
        {width !== null ? <Grid items={items} width={width} /> : null}
        <ShowMore query={query} />
      </>
    );
  // The measured View wraps every state, skeleton and error included, so the width can be known
  // before the first tiles arrive. The grid itself waits for a width that is not null.
  return (
    <View onLayout={onLayout} style={{ gap: 12 }}>
      {body}
    </View>
  );
}

/** A member's profile: counts, follow or block, their posts; one's own adds saved posts and settings. */
export function CommunityProfile() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter may arrive as a string, a list or not at all. The reduced value feeds the
  // profile key, the requests and the report target.
  const id = keyParam(params.id);
  const client = useQueryClient();
  const toast = useToast();
  const profile = useQuery({
    queryKey: qk.profile(id),
    queryFn: () => api.community.profile<CommunityMember>(id),
  });
  const member = profile.data;
  // Stays false while the profile loads, so the own-profile parts do not flash up on someone
  // else's page.
  const isMe = member?.author.isMe === true;
  // The flag passed here turns true only once the profile proves to be one's own, and me.data is
  // read only in branches that also check isMe.
  const me = useCommunityMe(isMe);
  const follow = useFollow();
  // Follow and block have separate flags, so each spinner belongs to its own button.
  const [waiting, setWaiting] = useState(false);
  const [blocking, setBlocking] = useState(false);
  // Read only when isMe is true; for other members the grid is fixed to 'posts' whatever this
  // holds. The tab is also the grid's React key, so switching mounts a fresh grid.
  const [tab, setTab] = useState<GridList>('posts');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The target doubles as the open flag: null means no report is under way.
  const [report, setReport] = useState<ReportTarget | null>(null);
  const [rulesOpen, setRulesOpen] = useState(false);

  // The button keeps its state until the server has answered and the profile is read again.
  const toggleFollow = async (target: CommunityMember) => {
    setWaiting(true);
    try {
      // The new state is the opposite of what the member object held when the button was drawn.
      // mutateAsync rejects on failure, which is what brings control to the catch below.
      await follow.mutateAsync({ userId: target.author.id, on: !target.followedByMe });
    } catch (failure) {
      toast({ title: errorText(failure) });
    }
    // Runs after success and failure alike, so the button ends up on what the server reports. By
    // default refetch resolves even when the read fails, so the line after it still clears the
    // spinner.
    await profile.refetch();
    setWaiting(false);
  };

  // Used by the Unblock button and by the action sheet, with on saying which way to go.
  const setBlocked = async (on: boolean) => {
    setBlocking(true);
    try {
      await api.community.block(id, on);
      // Blocking can change what many lists contain, so everything under this key prefix is marked
      // stale. It is not awaited, so the toast and the end of the spinner do not wait for those
      // reads.
      void client.invalidateQueries({ queryKey: qk.all });
      toast({ title: on ? BLOCKED : 'Unblocked' });
    } catch (failure) {
      toast({ title: errorText(failure) });
    } finally {
      setBlocking(false);
    }
  };

  // Nothing is offered until the member is known, since the two buttons depend on whose profile it
  // is.
  const headRight = !member ? undefined : isMe ? (
    <Tap
      label="Blocked people"
      onPress={() => open('/community/blocked')}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <CIcon name="block" color={color.ink} />
    </Tap>
  ) : (
    <Tap
      label="More options for this profile"
      onPress={() => setSheetOpen(true)}
      style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
    >
      <CIcon name="more" color={color.ink} />
    </Tap>
  );

  // The order of cases matters: one's own profile first, then a blocked member, who gets Unblock
  // in place of any follow button. In the last case followedByMe wins over followsMe, so two
  // people who follow each other see "Following", not "Follow back".
  const actions = !member ? null : isMe ? (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <Button
        small
        kind="secondary"
        title="Edit profile"
        onPress={() => open('/community/edit-profile')}
        style={{ flex: 1 }}
      />
      <Button small title="New post" onPress={() => open('/community/new')} style={[{ flex: 1 }, primary]} />
    </View>
  ) : member.blockedByMe ? (
    <Button
      small
      kind="secondary"
      title="Unblock"
      loading={blocking}
      onPress={() => void setBlocked(false)}
    />
  ) : (
    <Button
      small
      kind={member.followedByMe ? 'secondary' : 'primary'}
      title={member.followedByMe ? 'Following' : member.followsMe ? 'Follow back' : 'Follow'}
      label={followLabel(member.followedByMe, member.author.name)}
      loading={waiting}
      onPress={() => void toggleFollow(member)}
      style={member.followedByMe ? undefined : primary}
    />
  );

  // Pulling down reads the profile and also marks this member's grids stale; the pull indicator
  // tracks the profile read alone.
  const refresh = () => {
    void profile.refetch();
    void client.invalidateQueries({ queryKey: qk.gridsOf(id) });
  };

  // A loaded member is tested before the error, so a failed refresh keeps the profile visible. A
  // blocked member's grid is not mounted at all; a banner takes its place.
  return (
    <Screen
      header={<Header title={member ? `@${member.author.handle}` : 'Profile'} right={headRight} />}
      refreshing={profile.isRefetching}
      onRefresh={refresh}
    >
      {member ? (
        <>
          <ProfileCard member={member} actions={actions} />
          {isMe ? <OwnRows me={me.data} onRules={() => setRulesOpen(true)} /> : null}
          {isMe && me.data?.postingBlockedReason ? (
            <Banner
              tone="danger"
              title="Posting is off for your account"
              text={me.data.postingBlockedReason}
            />
          ) : null}
          {member.blockedByMe ? (
            <Banner tone="neutral" text={`You blocked ${member.author.name}.`} />
          ) : (
            <View style={{ gap: 12 }}>
              {isMe ? (
                <Segmented
                  options={[
                    { value: 'posts', label: 'Posts' },
                    { value: 'saved', label: 'Saved' },
                  ]}
                  value={tab}
                  onChange={(value) => setTab(value as GridList)}
                />
              ) : null}
              <ProfileGrid key={isMe ? tab : 'posts'} member={member} list={isMe ? tab : 'posts'} />
            </View>
          )}
        </>
      ) : profile.isError ? (
        <ErrorOrOffline error={profile.error} onRetry={() => void profile.refetch()} />
      ) : (
        <Skeleton height={220} />
      )}
      <ActionSheet
        open={sheetOpen}
        title={member?.author.name ?? 'Profile'}
        onClose={() => setSheetOpen(false)}
        actions={[
          member?.blockedByMe
            ? { label: 'Unblock', icon: 'block', onPress: () => void setBlocked(false) }
            : { label: 'Block', icon: 'block', danger: true, onPress: () => void setBlocked(true) },
          {
            label: 'Report account',
            icon: 'flag',
            danger: true,
            // Setting a target is what opens the report sheet, and closing that sheet sets it back
            // to null.
            onPress: () => setReport({ type: 'user', id, what: 'account' }),
          },
        ]}
      />
      <ReportSheet target={report} onClose={() => setReport(null)} />
      <RulesSheet open={rulesOpen} onClose={() => setRulesOpen(false)} />
    </Screen>
  );
}
