/*
 * Turns a failed question into a message, choosing by the reason text that refusalReason reads
 * from the error. Two reasons have their own wording and possible next step; everything else falls
 * through to the general error text.
 */
import { router } from 'expo-router';

import { Banner, Button, errorText } from '@/design';

import { refusalReason } from './refusal';

type Props = { error: unknown; buyAiCredits: boolean; onReadTerms: () => void };

/** Why the last question got no answer, with the way on where there is one. */
export function RefusalBlock({ error, buyAiCredits, onReadTerms }: Props) {
  const reason = refusalReason(error);
  if (reason === 'ai_consent') {
    return (
      <>
        <Banner tone="info" title="Agree to the assistant terms first" text="Then ask again." />
        <Button kind="secondary" title="Read and agree" onPress={onReadTerms} />
      </>
    );
  }
  // The top-up button and the wording change together: without buyAiCredits the owner is told when
  // free credits return, not offered a purchase.
  if (reason === 'ai_credits_empty') {
    return (
      <>
        <Banner
          tone="warning"
          title="You have used all your AI credits"
          text={buyAiCredits ? 'Top up to keep asking.' : 'Next month’s free credits come on the 1st.'}
        />
        {buyAiCredits ? (
          <Button
            kind="secondary"
            title="Top up AI credits"
            onPress={() => router.push('/owner/ai-credits')}
          />
        ) : null}
      </>
    );
  }
  // Also covers errors with no reason at all, such as one that is not an ApiError.
  return <Banner tone="danger" text={errorText(error)} />;
}
