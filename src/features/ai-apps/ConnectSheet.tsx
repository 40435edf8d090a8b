/*
 * Collects a name and a set of scopes for connecting an app by key and hands them to the parent.
 * The sheet sends nothing itself: the parent makes the request and feeds its progress and error
 * back through the props.
 */
import { useState } from 'react';

import { AGENT_LIMITS, type AgentScope, type CreateAgentClient } from '@/contracts/ai-apps';
import { Banner, Button, Field, Sheet, errorText } from '@/design';

import { KEY_START_SCOPES } from './connection-text';
import { ScopeTiles } from './ScopeTiles';

export type ConnectSheetProps = {
  onClose: () => void;
  /**
   * Gets the trimmed name and at least one scope, because the button is disabled otherwise.
   */
  onConnect: (body: CreateAgentClient) => void;
  sending: boolean;
  error: unknown;
};

/** Connecting an app by key: its name and scopes. Mounted afresh each time it opens. */
export function ConnectSheet({ onClose, onConnect, sending, error }: ConnectSheetProps) {
  const [name, setName] = useState('Claude');
  // The copy gives the state its own array, apart from the shared list of starting scopes.
  const [scopes, setScopes] = useState<AgentScope[]>(() => [...KEY_START_SCOPES]);
  // A name of spaces alone trims to empty and blocks Connect, while " Claude " is sent as
  // "Claude".
  const trimmed = name.trim();
  return (
    <Sheet
      open
      onClose={onClose}
      title="Connect with a key"
      subtitle="Pick what it may do. You can change this later."
      footer={
        <Button
          title="Connect"
          loading={sending}
          disabled={trimmed === '' || scopes.length === 0}
          onPress={() => onConnect({ name: trimmed, via: 'mcp', scopes })}
        />
      }
    >
      <Field
        label="Name"
        value={name}
        onChangeText={setName}
        maxLength={AGENT_LIMITS.nameMax}
        placeholder="Claude on my laptop"
      />
      <ScopeTiles on={scopes} onChange={setScopes} />
      {error ? <Banner tone="danger" text={errorText(error)} /> : null}
    </Sheet>
  );
}
