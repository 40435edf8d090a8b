import { Banner } from '@/design';

import type { FormIssues } from './item-form';

/** The server's messages for keys that have no field of their own on this step. */
export function IssueBanner({ issues, keys }: { issues: FormIssues; keys: readonly string[] }) {
  const messages = keys.map((key) => issues[key]).filter(Boolean);
  return messages.length > 0 ? <Banner tone="danger" text={messages.join('\n')} /> : null;
}
