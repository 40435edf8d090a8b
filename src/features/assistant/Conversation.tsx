/*
 * Renders a conversation from the turns it is given and keeps no state of its own. A user turn
 * becomes one bubble; any other turn becomes a group of steps, then action cards, then the answer
 * text, with empty parts left out. Changes travel upwards: an action card hands its changed action
 * to onAction, and a report passes the turn's number to onReport.
 */
import { StyleSheet, View } from 'react-native';

import type { AgentAction } from '@/contracts/assistant';

import { ActionCard } from './ActionCard';
import { AnswerBubble, Bubble, StepLine } from './answer-pieces';
import type { ShownTurn } from './rules';

type Props = {
  turns: readonly ShownTurn[];
  conversationId: string | undefined;
  onReport: (turn: number) => void;
  onAction: (action: AgentAction) => void;
};

/** The turns in order: the owner's questions, and each answer's steps, actions and text. */
export function Conversation({ turns, conversationId, onReport, onAction }: Props) {
  return (
    <View style={styles.list}>
      {turns.map((turn, index) => {
        if (turn.role === 'user') return <Bubble key={index} mine text={turn.text} />;
        // A const, so that the check below still narrows it to a number inside the onReport
        // callback.
        const number = turn.turn;
        // A report needs both the conversation's id and the turn's number; while either is missing
        // the answer is shown without a way to report it.
        const reportable = conversationId !== undefined && number !== undefined;
        return (
          <View key={index} style={styles.answer}>
            {turn.steps.length > 0 ? (
              <View style={styles.steps}>
                {turn.steps.map((step, at) => (
                  <StepLine key={`${step.label}-${at}`} step={step} />
                ))}
              </View>
            ) : null}
            {turn.actions.map((action) => (
              <ActionCard key={action.id} action={action} onChange={onAction} />
            ))}
            {turn.text !== '' ? (
              <AnswerBubble text={turn.text} onReport={reportable ? () => onReport(number) : undefined} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 14 },
  answer: { gap: 10 },
  steps: { gap: 6 },
});
