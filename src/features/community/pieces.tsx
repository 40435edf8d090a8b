/*
 * Draws the small parts of the community's screens: who wrote something, short labels, sheets for
 * choosing and confirming, and the loading, empty, failed and hidden states. What to show and what
 * a tap does arrive as props, so the caller decides whether a sheet is open or an action is busy.
 * The one piece of state kept here is the avatar's record of a failed picture. Colours come from
 * the community palette and the design system, and touch handling is left to the design system's
 * Tap and Button.
 */
import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CommunityAuthor } from '@/contracts/community-records';
import { isApiError } from '@/core/api';
import {
  Button,
  CONTROL_CEILING,
  ChipRail,
  ErrorState,
  Notice,
  RemoteImage,
  Sheet,
  Skeleton,
  Tap,
  Text,
  color,
  font,
  t,
  tintFor,
  toneColors,
  type IconName,
  Icon,
} from '@/design';

import { abs } from './address';
import { CIcon, type CIconName } from './CIcon';
import { cc } from './palette';

/**
 * The author's picture in a circle, or the initials on a tint when there is no picture address or
 * the load has failed. memo compares props by reference, so an author object that kept its
 * identity through a cache change does not draw again.
 */
export const CAvatar = memo(function CAvatar({
  author,
  size = 40,
}: {
  author: CommunityAuthor;
  size?: number;
}) {
  // Set from the image's onError; the draw that follows skips the picture and falls through to the
  // initials.
  const [failed, setFailed] = useState(false);
  const uri = abs(author.avatarUrl);
  // Half the size as radius makes a circle: 40 wide gives a radius of 20. Picture and initials
  // share it, so the switch between them does not move the layout.
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (uri && !failed) {
    return (
      <RemoteImage
        uri={uri}
        accessible={false}
        resizeMode="cover"
        onError={() => setFailed(true)}
        style={[round, { backgroundColor: cc.mediaBg }]}
      />
    );
  }
  // The initials grow with the circle: at the default size 40 × 0.36 is 14.4, rounded to 14. The
  // circle has a fixed size, so the text ignores the system's font scale, which could push it past
  // the edge.
  const pair = tintFor(author.name);
  return (
    // Decorative: whatever holds the avatar is named by the person.
    <View
      aria-hidden
      style={[round, { backgroundColor: pair.bg, alignItems: 'center', justifyContent: 'center' }]}
    >
      <Text
        allowFontScaling={false}
        accessible={false}
        style={{ color: pair.fg, fontFamily: font.bold, fontSize: Math.round(size * 0.36) }}
      >
        {author.initials}
      </Text>
    </View>
  );
});

export function AuthorName({ author, meta }: { author: CommunityAuthor; meta?: string | null }) {
  // Null, undefined and empty parts drop out before the join, so the dot stands only between two
  // real parts. "Shop" and "2 h" give "Shop · 2 h", "Shop" alone gives "Shop", and neither gives
  // an empty string, which leaves the second row out.
  const line = [author.badge, meta].filter(Boolean).join(' · ');
  // Both this block and the name may shrink, so a long name is cut to one line while the verified
  // icon keeps its place beside it.
  return (
    <View style={{ flexShrink: 1, minWidth: 0 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
        <Text style={[t.strong, { flexShrink: 1 }]} numberOfLines={1}>
          {author.name}
        </Text>
        {author.verified ? (
          <View accessible accessibilityLabel="Verified shop" accessibilityRole="image">
            <CIcon name="verified" size={16} color={cc.verified} />
          </View>
        ) : null}
      </View>
      {line ? (
        <Text style={t.small} numberOfLines={2}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

type MarkTone = 'quiet' | 'accent' | 'success';

/**
 * A small pill that is plain text without onPress and a button with it; both forms share the same
 * content and colours.
 */
export function Mark({
  label,
  tone = 'quiet',
  icon,
  onPress,
}: {
  label: string;
  tone?: MarkTone;
  icon?: CIconName;
  onPress?: () => void;
}) {
  // Quiet is the last branch, so a tone added to MarkTone gets the quiet colours until it has a
  // branch of its own here.
  const look =
    tone === 'accent'
      ? { fg: cc.text, bg: cc.tint }
      : tone === 'success'
        ? { fg: color.success, bg: color.successTint }
        : { fg: color.ink2, bg: color.field };
  const body = (
    <>
      {icon ? <CIcon name={icon} size={14} strokeWidth={2.2} color={look.fg} /> : null}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{ color: look.fg, fontFamily: font.semibold, fontSize: 12.5, lineHeight: 16 }}
      >
        {label}
      </Text>
    </>
  );
  // The object is built apart from the style prop, so "as const" is needed to keep these values
  // from widening to string, which the style types refuse.
  const pill = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: look.bg,
    alignSelf: 'flex-start' as const,
  };
  // The pressable pill is taller: 32 plus a hitSlop of 6 above and below makes 44 to touch. It has
  // a minimum height and not a fixed one, so larger text can stretch it.
  if (onPress) {
    return (
      <Tap label={label} onPress={onPress} hitSlop={6} style={[pill, { minHeight: 32 }]}>
        {body}
      </Tap>
    );
  }
  return <View style={[pill, { height: 26 }]}>{body}</View>;
}

/**
 * The label is also the row's React key and its spoken name, so labels must differ within one
 * sheet.
 */
export type SheetAction = { label: string; icon: CIconName; danger?: boolean; onPress: () => void };

/** A sheet of actions; a tap closes the sheet first, then runs its action. */
export function ActionSheet({
  open: isOpen,
  title,
  onClose,
  actions,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  actions: readonly SheetAction[];
}) {
  return (
    <Sheet open={isOpen} onClose={onClose} title={title}>
      <View style={{ marginHorizontal: -16, marginTop: -8 }}>
        {actions.map((action) => {
          const ink = action.danger ? color.danger : color.ink;
          return (
            <Tap
              key={action.label}
              label={action.label}
              onPress={() => {
                // Both calls run in the same tap, without waiting for the sheet to finish closing.
                // If onClose clears the state that the action then sets, such as which sheet is
                // open, the action's value wins because it comes last.
                onClose();
                action.onPress();
              }}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: 14,
                minHeight: 52,
                paddingHorizontal: 16,
              }}
            >
              <CIcon name={action.icon} size={22} color={ink} />
              <Text style={[t.strong, { color: ink, flexShrink: 1 }]}>{action.label}</Text>
            </Tap>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * Follows the outline of a post: a 40 wide avatar like CAvatar's default, two short lines, a media
 * block from edge to edge and a line of text.
 */
function PostPlaceholder() {
  return (
    <View style={{ gap: 12, paddingVertical: 12 }}>
      <View style={{ flexDirection: 'row', gap: 12, alignItems: 'center', paddingHorizontal: 16 }}>
        <Skeleton height={40} width={40} style={{ borderRadius: 20 }} />
        <View style={{ flex: 1, gap: 8 }}>
          <Skeleton height={12} width="45%" />
          <Skeleton height={12} width="30%" />
        </View>
      </View>
      <Skeleton height={280} style={{ borderRadius: 0 }} />
      <Skeleton height={12} width="60%" style={{ marginHorizontal: 16 }} />
    </View>
  );
}

/**
 * The role and label sit on the outer view, so the two placeholders count as one loading state.
 */
export function PostSkeleton() {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="Loading posts">
      <PostPlaceholder />
      <PostPlaceholder />
    </View>
  );
}

/**
 * The button depends on the action text alone: pass action and onAction together, since onAction
 * without a text draws nothing to press.
 */
export function CEmpty({
  icon = 'users',
  title,
  body,
  action,
  onAction,
}: {
  icon?: IconName;
  title: string;
  body?: string;
  action?: string;
  onAction?: () => void;
}) {
  return (
    <View style={[t.card, { padding: 20, gap: 10, alignItems: 'center' }]}>
      <View
        style={{
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: cc.tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name={icon} size={22} color={cc.text} />
      </View>
      <Text accessibilityRole="header" style={[t.strong, { textAlign: 'center' }]}>
        {title}
      </Text>
      {body ? <Text style={[t.muted, { textAlign: 'center' }]}>{body}</Text> : null}
      {action ? (
        <Tap
          label={action}
          onPress={onAction}
          style={{
            minHeight: 44,
            paddingHorizontal: 18,
            borderRadius: 999,
            borderWidth: 1,
            borderColor: cc.fill,
            backgroundColor: cc.tint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ color: cc.text, fontFamily: font.semibold, fontSize: 14 }}>{action}</Text>
        </Tap>
      ) : null}
    </View>
  );
}

export const OFFLINE_TITLE = 'You are offline';

/** A lost connection told apart from the server's own refusals. */
export function ErrorOrOffline({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Status 0 means no HTTP answer came, as real responses never carry it. The error is unknown, so
  // isApiError has to narrow it before status is read; a 500, or an error of another type, goes on
  // to ErrorState.
  if (isApiError(error) && error.status === 0) {
    return (
      <Notice
        tone="warning"
        icon="globe"
        title={OFFLINE_TITLE}
        text="You're offline. Pull down to try again."
        onRetry={onRetry}
      />
    );
  }
  return <ErrorState error={error} onRetry={onRetry} />;
}

/**
 * Confirming does not close the sheet: the caller closes it through open, and can hold it open
 * with busy while the work runs. Cancel and the sheet's own dismissal both end in onClose, and
 * neither is blocked by busy.
 */
export function Confirm({
  open: isOpen,
  title,
  body,
  action,
  onConfirm,
  onClose,
  busy,
}: {
  open: boolean;
  title: string;
  body: string;
  action: string;
  onConfirm: () => void;
  onClose: () => void;
  busy?: boolean;
}) {
  return (
    <Sheet
      open={isOpen}
      onClose={onClose}
      title={title}
      subtitle={body}
      footer={
        <>
          <Button kind="danger" title={action} onPress={onConfirm} loading={busy} />
          <Button kind="secondary" title="Cancel" onPress={onClose} />
        </>
      }
    />
  );
}

/**
 * The choice is passed to Tap as selected as well as shown in colour and weight, so it does not
 * rest on colour alone. The border is there in both states, so switching changes its colour and
 * not its width.
 */
export function FilterChip({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <Tap
      label={label}
      selected={active}
      onPress={onPress}
      style={{
        minHeight: 44,
        paddingHorizontal: 16,
        borderRadius: 999,
        borderWidth: 1,
        justifyContent: 'center',
        backgroundColor: active ? cc.fill : color.surface,
        borderColor: active ? cc.fill : color.control,
      }}
    >
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={CONTROL_CEILING}
        style={{
          color: active ? cc.onFill : color.ink,
          fontFamily: active ? font.semibold : font.medium,
          fontSize: 14,
        }}
      >
        {label}
      </Text>
    </Tap>
  );
}

export function FilterRail({ children }: { children?: ReactNode }) {
  return <ChipRail>{children}</ChipRail>;
}

/** A box in the warning tint, for what the server says about a hidden post or comment. */
export function HiddenNote({ text }: { text: string }) {
  return (
    <View style={{ backgroundColor: toneColors.warning.bg, borderRadius: 12, padding: 12 }}>
      <Text style={[t.body, { color: toneColors.warning.fg }]}>{text}</Text>
    </View>
  );
}
