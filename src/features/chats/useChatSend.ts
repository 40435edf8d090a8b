import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import {
  markFailed,
  newPending,
  sendBody,
  withoutPending,
  type ChatSendBody,
  type PendingMessage,
} from './protocol';

export type ChatSendSide<Thread, Reply> = {
  /** The cached thread the reply is merged into. */
  threadKey: QueryKey;
  /** The lists read again after each confirmed message. */
  listKey: QueryKey;
  deliver: (body: ChatSendBody) => Promise<Reply>;
  merge: (thread: Thread, reply: Reply) => Thread;
};

/**
 * The pending list and the send error of one open thread. Each message shows at once; its reply is
 * merged into the cached thread only when that entry is held, and a failure leaves it for a retry
 * with the same body. A delivery that outlives the screen still merges its reply.
 */
export function useChatSend<Thread, Reply>(side: ChatSendSide<Thread, Reply>) {
  const queryClient = useQueryClient();
  const [pending, setPending] = useState<PendingMessage[]>([]);
  const [error, setError] = useState<unknown>(null);

  const deliver = async (item: PendingMessage) => {
    setPending((list) => markFailed(list, item.key, false));
    try {
      const reply = await side.deliver(sendBody(item));
      queryClient.setQueryData<Thread>(side.threadKey, (thread) =>
        thread === undefined ? undefined : side.merge(thread, reply),
      );
      setPending((list) => withoutPending(list, item.key));
      setError(null);
      void queryClient.invalidateQueries({ queryKey: side.listKey });
    } catch (failure) {
      setPending((list) => markFailed(list, item.key, true));
      setError(failure);
    }
  };

  /** Sends the trimmed text; false when it was blank and nothing was sent. */
  const send = (text: string, jobId?: string): boolean => {
    const item = newPending(text, jobId);
    if (!item) return false;
    setPending((list) => [...list, item]);
    void deliver(item);
    return true;
  };

  return {
    pending,
    error,
    /** Some message is on its way (not failed). */
    sending: pending.some((item) => !item.failed),
    send,
    retry: (item: PendingMessage) => void deliver(item),
  };
}
