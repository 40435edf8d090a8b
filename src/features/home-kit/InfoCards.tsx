/*
 * Holds the informative cards of the home: promises, the steps of a repair, shortcut tiles and a
 * community post. The first two map a constant list of English and Hindi pairs to rows and pick
 * the language while drawing. The shortcut grid gets its labels and press handlers from the
 * caller, and its column width follows the font scale. The community card takes a post that may be
 * missing and then shows an invitation with the same button.
 */
import { router } from 'expo-router';
import { View } from 'react-native';

import type { CommunityPost } from '@/contracts/community-records';
import { inLanguage, sentences, word, type WordLanguage } from '@/contracts/home-words';
import { API_URL } from '@/core/config';
import {
  Avatar,
  Button,
  Icon3DCircle,
  Pill,
  RemoteImage,
  t,
  Text,
  tints,
  useFontScale,
  type Accent,
  type Icon3DName,
} from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { PressCard } from './rail';

/**
 * The order matters: a pair is spread into inLanguage right after the language, so swapping the
 * two would show Hindi to English readers and the reverse.
 */
type Said = readonly [english: string, hindi: string];

/**
 * The icon also serves as the React key of its row, so two promises must not share one.
 */
const PROMISES: readonly { icon: Icon3DName; title: Said; line: Said }[] = [
  {
    icon: 'shield',
    title: ['Checked shops', 'जाँची हुई दुकानें'],
    line: ['Every shop is vetted before it is listed.', 'हर दुकान लिस्ट होने से पहले जाँची जाती है।'],
  },
  {
    icon: 'wallet',
    title: ['Free to book', 'बुकिंग मुफ़्त'],
    line: ['Nothing to pay to book a visit.', 'बुक करने के लिए कुछ नहीं देना।'],
  },
  {
    icon: 'whatsapp',
    title: ['Bill on WhatsApp', 'बिल WhatsApp पर'],
    line: ['The bill comes to you on WhatsApp.', 'बिल आपको WhatsApp पर मिलता है।'],
  },
  {
    icon: 'receipt',
    title: ['Written warranty', 'लिखित वारंटी'],
    line: ['The warranty is written on the job card.', 'वारंटी जॉब कार्ड पर लिखी होती है।'],
  },
];

/** Four promises of the service, each with its picture, title and line. */
export function TrustBadges({ lang }: { lang: WordLanguage }) {
  // Title and line are looked up separately, each from its own pair. The icon circle keeps its
  // size while the text column takes the rest of the row.
  return (
    <View style={[t.card, { padding: 16, gap: 14 }]}>
      {PROMISES.map((promise) => (
        <View key={promise.icon} style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Icon3DCircle name={promise.icon} size={44} pictureSize={30} />
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={t.strong}>{inLanguage(lang, ...promise.title)}</Text>
            <Text style={t.small}>{inLanguage(lang, ...promise.line)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The number shown comes from the position in this list, so moving a step renumbers it. The
 * English text is the React key and must differ between steps.
 */
const STEPS: readonly Said[] = [
  ['Pick a shop and a time.', 'दुकान और समय चुनें।'],
  [
    'The shop checks the device and sends the price on WhatsApp.',
    'दुकान डिवाइस जाँचकर कीमत WhatsApp पर भेजती है।',
  ],
  ['Approve, follow the repair in the app, pay and pick it up.', 'मंज़ूरी दें, ऐप में रिपेयर देखें, भुगतान करें और ले जाएँ।'],
];

/** Three numbered steps of a repair through the app. */
export function HowItWorks({ lang }: { lang: WordLanguage }) {
  // Each row is one accessible element with its own label, so a screen reader says "Step 1." and
  // the sentence together instead of stopping at the number and then at the text.
  return (
    <View style={[t.card, { padding: 16, gap: 14 }]}>
      {STEPS.map((step, index) => {
        // Used for both the visible text and the spoken label, which keeps the two in the same
        // language. Only the word "Step" in the label stays English.
        const text = inLanguage(lang, ...step);
        return (
          <View
            key={step[0]}
            accessible
            accessibilityLabel={`Step ${index + 1}. ${text}`}
            style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 12 }}
          >
            <Avatar initials={String(index + 1)} size={28} />
            <Text style={[t.body, { flex: 1 }]}>{text}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * One tile of the grid. The key must be unique within the list. A badge, when given, is drawn as a
 * red pill under the label and also read out after it, as in "Orders, 2 new"; an empty one counts
 * as none.
 */
export type Shortcut = {
  key: string;
  icon: Icon3DName;
  tint: Accent;
  label: string;
  badge?: string;
  onPress: () => void;
};

/**
 * Font scale from which a quarter of the row is treated as too narrow for a label.
 */
const LARGE_TEXT = 1.5;

/** Shortcut tiles, four to a row, two with the largest text. */
export function ShortcutGrid({ items }: { items: readonly Shortcut[] }) {
  // The limit itself counts as large: 1.5 gives two tiles to a row and 1.4 gives four. The shares
  // add up to the whole row, which is why the grid sets only a rowGap; a gap between columns would
  // push the last tile onto the next line.
  const basis = useFontScale() >= LARGE_TEXT ? '50%' : '25%';
  return (
    <View style={[t.card, { padding: 12, flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 }]}>
      {items.map((item) => (
        <PressCard
          key={item.key}
          plain
          label={item.badge ? `${item.label}, ${item.badge}` : item.label}
          onPress={item.onPress}
          style={{ flexBasis: basis, alignItems: 'center', gap: 6, paddingVertical: 4 }}
        >
          <View style={{ backgroundColor: tints[item.tint].bg, borderRadius: 28 }}>
            <Icon3DCircle name={item.icon} size={56} pictureSize={36} />
          </View>
          <Text numberOfLines={2} style={[t.small, { textAlign: 'center' }]}>
            {item.label}
          </Text>
          {item.badge ? <Pill label={item.badge} tone="danger" /> : null}
        </PressCard>
      ))}
    </View>
  );
}

/** A post's picture address made absolute against the API, unless it already is a web address. */
export function absoluteMedia(url: string, apiUrl: string = API_URL): string {
  return /^https?:\/\//i.test(url) ? url : `${apiUrl}${url.startsWith('/') ? '' : '/'}${url}`;
}

/**
 * Puts the whole card into one spoken label: kind and author, then the caption, then the comment
 * count. Solved is looked at only for questions, so an ordinary post is called "Post" whatever
 * that flag says.
 */
export function highlightLabel(post: CommunityPost): string {
  const kind = post.isQuestion ? (post.solved ? 'Solved question' : 'Question') : 'Post';
  // An empty caption is replaced by brand and model, leaving out whichever is missing. The card's
  // visible text uses the same rule, so a change here belongs there too.
  const caption = post.caption || [post.brand, post.model].filter(Boolean).join(' ');
  return sentences(`${kind} by ${post.author.name}`, caption, post.commentsLabel);
}

/** One community post on the home, or a nudge to ask when there is none; always a way to ask. */
export function CommunityHighlight({ post, lang }: { post?: CommunityPost | null; lang: WordLanguage }) {
  // The first medium that is not a video. It stays undefined without a post, or when the post has
  // only videos or no media, and the text then takes the full width.
  const picture = post?.media.find((media) => media.kind !== 'video')?.url;
  // Built before the check for a post so that both versions of the card end with the same button.
  const ask = (
    <Button
      small
      kind="secondary"
      title={word(lang, 'askCommunity')}
      onPress={() => router.push('/community')}
    />
  );
  if (!post) {
    return (
      <View style={[t.card, { padding: 16, gap: 12 }]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
          <Icon3DCircle name="users" size={44} pictureSize={30} />
          <Text style={[t.body, { flex: 1 }]}>Ask about a fault, or see how others fixed theirs.</Text>
        </View>
        {ask}
      </View>
    );
  }
  // The ask button sits beside the pressable area and not inside it, so the post and the question
  // page remain two separate targets.
  return (
    <View style={[t.card, { padding: 16, gap: 12 }]}>
      <PressCard
        plain
        label={highlightLabel(post)}
        onPress={() => go(routeOf`/community/p/${post.id}`)}
        style={{ flexDirection: 'row', gap: 12 }}
      >
        <View style={{ flex: 1, gap: 6 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Avatar initials={post.author.initials} size={28} />
            <Text numberOfLines={1} style={[t.strong, { flexShrink: 1 }]}>
              {post.author.name}
            </Text>
            {post.isQuestion ? (
              <Pill label={post.solved ? 'Solved' : 'Question'} tone={post.solved ? 'success' : 'info'} />
            ) : null}
          </View>
          <Text numberOfLines={3} style={t.body}>
            {post.caption || [post.brand, post.model].filter(Boolean).join(' ')}
          </Text>
          {post.commentsLabel ? <Text style={t.small}>{post.commentsLabel}</Text> : null}
        </View>
        {picture ? (
          <RemoteImage uri={absoluteMedia(picture)} style={{ width: 76, height: 76, borderRadius: 12 }} />
        ) : null}
      </PressCard>
      {ask}
    </View>
  );
}
