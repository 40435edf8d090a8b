/*
 * Turns caption segments into one nested Text, so that links flow and wrap with the words around
 * them. For each segment `target` returns a tap handler or null, and null makes it plain text.
 */
import type { ReactNode } from 'react';

import type { CaptionSegment } from '@/contracts/community-records';
import { Text, font, t } from '@/design';

import { openUserLink, userLinkOpens } from './links';
import { cc } from './palette';
import { open } from './navigate';
import { profileRoute, tagRoute } from './routes';

function target(segment: CaptionSegment): (() => void) | null {
  switch (segment.kind) {
    case 'hashtag':
      return () => open(tagRoute(segment.value));
    case 'mention':
      return () => open(profileRoute(segment.value));
    case 'link':
      // A link that userLinkOpens turns down gets no handler, so it is drawn as plain text and not
      // as a link that does nothing.
      return userLinkOpens(segment.value) ? () => void openUserLink(segment.value) : null;
    default:
      return null;
  }
}

/** Text cut by the server: hashtags, mentions and allowed links are tappable, the rest plain. */
export function Rich({
  segments,
  lines,
  lead,
}: {
  segments: readonly CaptionSegment[];
  /**
   * Left undefined, the text is not cut. The limit covers the lead and the segments together.
   */
  lines?: number;
  lead?: ReactNode;
}) {
  return (
    <Text style={t.body} numberOfLines={lines}>
      {lead}
      {segments.map((segment, index) => {
        const onPress = target(segment);
        if (!onPress) return segment.text;
        return (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={onPress}
            style={{ color: cc.text, fontFamily: font.medium }}
          >
            {segment.text}
          </Text>
        );
      })}
    </Text>
  );
}
