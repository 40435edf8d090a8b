/*
 * Runs the chat between the owner and the shop assistant, from the start page through questions,
 * answers, refusals and reports. A question passes through send, which drops it, holds it for
 * consent or hands it to post; post shows it at once and the answer is appended when it arrives.
 * The turns live in local state, filled from the server when a chat is reopened, while the start
 * state and credits live in the query cache. Agreeing to the terms releases a held question
 * straight to post.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type {
  AgentAction,
  AssistantConversation,
  AssistantHome,
  AssistantMessage,
  AssistantReply,
} from '@/contracts/assistant';
import { api } from '@/core/api';
import { useCapabilities } from '@/core/capabilities';
import {
  Banner,
  ErrorState,
  GUTTER,
  Header,
  MAX_WIDTH,
  Screen,
  SkeletonRows,
  Tap,
  Text,
  color,
  t,
} from '@/design';

import { AssistantMark } from './AssistantMark';
import { AssistantTermsSheet } from './AssistantTermsSheet';
import { Composer } from './Composer';
import { Conversation } from './Conversation';
import { assistantKeys } from './keys';
import { RefusalBlock } from './RefusalBlock';
import { ReportAnswerSheet, type ReportTarget } from './ReportAnswerSheet';
import { numberedTurns, sendDecision, withAction, type ShownTurn } from './rules';
import { StartPage } from './StartPage';

/**
 * Until the start state is loaded there is no balance and so no subtitle; afterwards "571 credits"
 * reads "571 credits left".
 */
function AssistantHeader({ home }: { home: AssistantHome | undefined }) {
  const balance = home?.credits.balanceLabel;
  return (
    <Header
      title="Shop assistant"
      subtitle={balance ? `${balance} left` : undefined}
      right={
        <Tap label="AI credits" onPress={() => router.push('/owner/ai-credits')} hitSlop={6}>
          <AssistantMark size={36} />
        </Tap>
      }
    />
  );
}

/**
 * A polite live region, so a screen reader announces the wait without cutting off other speech.
 */
function Working() {
  return (
    <View accessibilityLiveRegion="polite" style={styles.working}>
      <ActivityIndicator color={color.brandText} />
      <Text style={t.muted}>Working on it…</Text>
    </View>
  );
}

/** The owner's AI shop assistant: ask, read answers, act on proposed actions; `c` reopens a chat. */
export function Assistant() {
  const params = useLocalSearchParams<{ c?: string }>();
  // A missing, empty or repeated parameter counts as no chat to reopen.
  const opened = typeof params.c === 'string' && params.c !== '' ? params.c : undefined;
  const queryClient = useQueryClient();
  const { buyAiCredits } = useCapabilities();

  const home = useQuery({ queryKey: assistantKeys.home, queryFn: () => api.assistant.home<AssistantHome>() });
  // Runs only when a chat is being reopened; the empty string merely fills the key while the query
  // is disabled.
  const earlier = useQuery({
    queryKey: assistantKeys.conversation(opened ?? ''),
    queryFn: () => api.assistant.conversation<AssistantConversation>(opened ?? ''),
    enabled: opened !== undefined,
  });

  // The parameter only gives the first value; for a new chat the id comes from the first answer.
  const [conversationId, setConversationId] = useState(opened);
  const [turns, setTurns] = useState<ShownTurn[]>([]);
  const [text, setText] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  // Kept apart from the composer's text, because a tapped suggestion never passes through the
  // composer.
  const [heldQuestion, setHeldQuestion] = useState<string | null>(null);
  const [reportTarget, setReportTarget] = useState<ReportTarget | null>(null);
  // Set at once on send, so a second press before the next draw cannot send another question.
  const inFlight = useRef(false);
  const scroller = useRef<ScrollView>(null);

  // Whenever the conversation entry arrives or changes, the server's copy replaces what is shown.
  const [shownCopy, setShownCopy] = useState<AssistantConversation>();
  // Sets state during the draw, so React draws again before showing old turns. Remembering the
  // copy is what stops this from repeating: the same object does not pass the test twice.
  if (earlier.data && earlier.data !== shownCopy) {
    setShownCopy(earlier.data);
    setTurns(numberedTurns(earlier.data.turns));
  }

  const ask = useMutation({
    mutationFn: (body: AssistantMessage) => api.assistant.ask<AssistantReply>(body),
    onSuccess: (reply) => {
      setConversationId(reply.conversationId);
      // Appends to the latest list rather than the one this draw saw, so the question added by
      // post is kept.
      setTurns((shown) => [
        ...shown,
        { role: 'assistant', text: reply.text, steps: reply.steps, actions: reply.actions, turn: reply.turn },
      ]);
      // Changes only the credits, so the header follows each answer without another read; if no
      // start state is cached, nothing is stored.
      queryClient.setQueryData<AssistantHome>(assistantKeys.home, (held) =>
        held ? { ...held, credits: reply.credits } : held,
      );
      void queryClient.invalidateQueries({ queryKey: assistantKeys.credits });
    },
    // Runs after failure as well, otherwise one refused question would block the next ones.
    onSettled: () => {
      inFlight.current = false;
    },
  });

  // The question is shown before the call and is not taken back on failure. The first one goes
  // without a conversationId; later ones carry the id from the answer, which keeps them in the
  // same chat.
  const post = (question: string) => {
    inFlight.current = true;
    setTurns((shown) => [...shown, { role: 'user', text: question, steps: [], actions: [] }]);
    setText('');
    ask.mutate(conversationId ? { text: question, conversationId } : { text: question });
  };

  // When the decision is neither hold nor send, nothing happens and the composer keeps its text.
  // Consent counts as needed only if the loaded start state says so.
  const send = (typed: string) => {
    const question = typed.trim();
    const decision = sendDecision(question, inFlight.current, home.data?.consentNeeded === true);
    if (decision === 'hold') {
      setHeldQuestion(question);
      setTermsOpen(true);
    } else if (decision === 'send') {
      post(question);
    }
  };

  // Clears the held question before posting, so it cannot go twice. It calls post and not send,
  // whose start state may still say consent is needed and would hold the question again. If the
  // terms were opened just to be read, nothing was held and nothing is sent.
  const agreed = () => {
    const question = heldQuestion;
    setHeldQuestion(null);
    if (question !== null && !inFlight.current) post(question);
  };

  const onAction = (action: AgentAction) => setTurns((shown) => withAction(shown, action));

  // Only an explicit false switches the assistant off, so the composer is already there while the
  // start state loads.
  const enabled = home.data?.enabled !== false;
  // A reopened chat counts even before it has turns, so the start page does not appear for it.
  const inConversation = turns.length > 0 || opened !== undefined;
  // A disabled query stays pending, so without the check on opened a new chat would show the
  // skeleton forever.
  const loading = home.isPending || (opened !== undefined && earlier.isPending);

  let body;
  // The order matters: loading and errors come first, and the switched-off banner wins over any
  // conversation.
  if (loading) body = <SkeletonRows rows={4} />;
  else if (home.isError) body = <ErrorState error={home.error} onRetry={() => void home.refetch()} />;
  else if (!enabled)
    body = <Banner tone="info" title="The assistant is not switched on yet" text="Coming soon." />;
  else if (inConversation)
    body = (
      <Conversation
        turns={turns}
        conversationId={conversationId}
        onReport={(turn) => conversationId && setReportTarget({ conversationId, turn })}
        onAction={onAction}
      />
    );
  else if (home.data)
    body = <StartPage home={home.data} onAsk={send} onReadTerms={() => setTermsOpen(true)} />;

  // Sits below the turns. Sending again resets the mutation's error, so the refusal gives way to
  // the working line.
  const follows =
    enabled && !loading ? (
      <>
        {ask.isPending ? <Working /> : null}
        {ask.isError ? (
          <RefusalBlock
            error={ask.error}
            buyAiCredits={buyAiCredits}
            onReadTerms={() => setTermsOpen(true)}
          />
        ) : null}
      </>
    ) : null;

  // Only a conversation scrolls to its newest turn; the start page stays at the top.
  const scrollsToEnd = inConversation && enabled;

  return (
    <Screen
      scroll={false}
      pad={0}
      header={<AssistantHeader home={home.data} />}
      footer={
        enabled ? (
          <Composer text={text} onChange={setText} onSend={() => send(text)} busy={ask.isPending} />
        ) : undefined
      }
    >
      <ScrollView
        ref={scroller}
        style={styles.grow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        onLayout={() => scrollsToEnd && scroller.current?.scrollToEnd({ animated: false })}
        onContentSizeChange={() => scrollsToEnd && scroller.current?.scrollToEnd({ animated: true })}
      >
        {body}
        {follows}
      </ScrollView>
      <AssistantTermsSheet open={termsOpen} onClose={() => setTermsOpen(false)} onAgreed={agreed} />
      <ReportAnswerSheet target={reportTarget} onClose={() => setReportTarget(null)} />
    </Screen>
  );
}

/**
 * On wide screens the content stops at MAX_WIDTH and is centred.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  content: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: GUTTER,
    paddingTop: 16,
    paddingBottom: 24,
    gap: 20,
  },
  working: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
