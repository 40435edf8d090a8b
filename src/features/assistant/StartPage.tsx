/*
 * Lays out the page seen before a conversation starts, entirely from the home data passed in. The
 * greeting and the notices about money and AI are fixed parts; the terms prompt, tiles,
 * suggestions and earlier chats each appear only when the data calls for them. Tapping a
 * suggestion hands its text to onAsk, the terms button calls onReadTerms, and an earlier chat is
 * opened by navigation instead of a callback.
 */
import { StyleSheet, View } from 'react-native';

import type { AssistantHome } from '@/contracts/assistant';
import { Banner, Button, Chip, ChipWrap, GroupLabel, H1, List, Muted, Row, Small, Stat } from '@/design';
import { go } from '@/core/go';
import { routeOf } from '@/core/route-of';

import { RECENT_SHOWN } from './rules';

type Props = { home: AssistantHome; onAsk: (question: string) => void; onReadTerms: () => void };

/** What the assistant shows before the first question: greeting, terms, facts, examples, earlier chats. */
export function StartPage({ home, onAsk, onReadTerms }: Props) {
  // Takes the first RECENT_SHOWN entries in the order given, without sorting; a shorter list is
  // shown whole.
  const recent = home.recent.slice(0, RECENT_SHOWN);
  // Suggestions stay tappable while consent is still needed, so whoever receives onAsk has to deal
  // with a question asked before the terms are agreed.
  return (
    <>
      <View style={styles.intro}>
        <H1>{home.greeting}</H1>
        <Muted>Ask in English or Hindi. Money needs your OK.</Muted>
        <Small>Answers are written by AI and can be wrong.</Small>
      </View>
      {home.consentNeeded ? (
        <View style={styles.group}>
          <Banner tone="info" title="Before your first question" text="Review and agree to start." />
          <Button kind="secondary" title="Read and agree" onPress={onReadTerms} />
        </View>
      ) : null}
      {home.tiles.length > 0 ? (
        <View style={styles.tiles}>
          {home.tiles.map((tile) => (
            <Stat key={tile.key} label={tile.label} value={tile.value} style={styles.tile} />
          ))}
        </View>
      ) : null}
      {home.suggestions.length > 0 ? (
        <View style={styles.group}>
          <GroupLabel>Try asking</GroupLabel>
          <ChipWrap>
            {home.suggestions.map((suggestion) => (
              <Chip key={suggestion} label={suggestion} onPress={() => onAsk(suggestion)} />
            ))}
          </ChipWrap>
        </View>
      ) : null}
      {recent.length > 0 ? (
        <View style={styles.group}>
          <GroupLabel>Earlier chats</GroupLabel>
          <List>
            {recent.map((conversation) => (
              <Row
                key={conversation.id}
                title={conversation.title}
                subtitle={conversation.updatedLabel}
                onPress={() => go(routeOf`/owner/assistant?c=${conversation.id}`)}
              />
            ))}
          </List>
        </View>
      ) : null}
    </>
  );
}

/**
 * A basis of 30% puts three tiles on a row where the gaps fit: 90% plus two gaps of 10. flexGrow
 * then shares out the rest, so a last row with fewer tiles stretches to the full width.
 */
const styles = StyleSheet.create({
  intro: { gap: 8 },
  group: { gap: 10 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { flexBasis: '30%', flexGrow: 1 },
});
