import { useState } from 'react';

/** The newest reply that came, kept on while a later read is on its way or has failed. */
export function useLastReply<T>(reply: T | undefined): T | undefined {
  const [last, setLast] = useState(reply);
  if (reply !== undefined && reply !== last) setLast(reply);
  return reply ?? last;
}
