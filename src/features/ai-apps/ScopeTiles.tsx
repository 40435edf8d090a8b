/*
 * Draws the scope groups as rows of one card and opens the tapped group's switches in a sheet. The
 * list of scopes that are on belongs to the caller. A switch reports the value it wants,
 * `switchScope` turns that into a whole new list, and `onChange` hands the list up, so a switch
 * moves only when the caller passes the new `on` back down. The one piece of state kept here is
 * which group is open.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AGENT_SCOPE_LABELS, type AgentScope } from '@/contracts/ai-apps';
import {
  Banner,
  Button,
  Icon,
  Icon3DTile,
  Sheet,
  SwitchLook,
  Tap,
  Text,
  color,
  font,
  statusLook,
  t,
} from '@/design';

import {
  groupBadge,
  groupRowLabel,
  SCOPE_GROUPS,
  scopeLocked,
  switchScope,
  type ScopeGroup,
} from './scope-groups';

export type ScopeTilesProps = {
  /**
   * The scopes that are on across all groups together; badges, row labels and switches are worked
   * out from it on each render.
   */
  on: readonly AgentScope[];
  /**
   * Gets the complete next list, not just the scope that changed.
   */
  onChange: (next: AgentScope[]) => void;
  /**
   * Stops the switches only: the rows still open their sheet, so the scopes stay readable.
   */
  disabled?: boolean;
  /** A failed change, shown in the open sheet beside the switches that made it. */
  error?: string;
};

function Badge({ group, on }: { group: ScopeGroup; on: readonly AgentScope[] }) {
  // For a group of three scopes with two on, this gives "2 of 3" and the 'progress' look; none on
  // gives "Off".
  const badge = groupBadge(group, on);
  const pair = statusLook(badge.look);
  return (
    <View
      style={{
        borderRadius: 12,
        paddingHorizontal: 10,
        minHeight: 24,
        justifyContent: 'center',
        backgroundColor: pair.bg,
      }}
    >
      <Text style={{ fontFamily: font.bold, fontSize: 12.5, lineHeight: 16, color: pair.fg }}>
        {badge.text}
      </Text>
    </View>
  );
}

function ScopeSwitch({
  scope,
  on,
  disabled,
  onChange,
}: {
  scope: AgentScope;
  on: boolean;
  disabled: boolean;
  onChange: (next: boolean) => void;
}) {
  return (
    <Tap
      role="switch"
      label={AGENT_SCOPE_LABELS[scope]}
      selected={on}
      disabled={disabled}
      onPress={() => onChange(!on)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        minHeight: 52,
        opacity: disabled ? 0.55 : 1,
      }}
    >
      <Text style={[t.body, { flex: 1 }]}>{AGENT_SCOPE_LABELS[scope]}</Text>
      <SwitchLook on={on} />
    </Tap>
  );
}

/** The scopes an app may use, as a card of groups; each group's switches open in a sheet. */
export function ScopeTiles({ on, onChange, disabled = false, error }: ScopeTilesProps) {
  // Null means no sheet: the lookup below then finds no group and nothing is opened.
  const [openKey, setOpenKey] = useState<ScopeGroup['key'] | null>(null);
  const open = SCOPE_GROUPS.find((group) => group.key === openKey);
  // `scopeLocked` disables the last scope that is on. With `on` as ['jobs:read'] that switch is
  // fixed; turning on 'shop:read' gives ['jobs:read', 'shop:read'] and frees both.
  return (
    <View style={[t.card, { overflow: 'hidden' }]}>
      {SCOPE_GROUPS.map((group, index) => (
        <View key={group.key}>
          {index > 0 ? <View style={[t.hair, { marginHorizontal: 16 }]} /> : null}
          <Tap
            label={groupRowLabel(group, on)}
            onPress={() => setOpenKey(group.key)}
            style={[t.row, { paddingHorizontal: 16 }]}
          >
            <Icon3DTile name={group.icon} size={40} />
            <Text style={[t.strong, { flex: 1 }]}>{group.label}</Text>
            <Badge group={group} on={on} />
            <Icon name="chevron" size={18} color={color.faint} />
          </Tap>
        </View>
      ))}
      {open ? (
        <Sheet
          open
          onClose={() => setOpenKey(null)}
          title={open.label}
          footer={<Button title="Done" onPress={() => setOpenKey(null)} />}
        >
          {error ? <Banner tone="danger" text={error} /> : null}
          <View>
            {open.scopes.map((scope, index) => (
              <View key={scope}>
                {index > 0 ? <View style={t.hair} /> : null}
                <ScopeSwitch
                  scope={scope}
                  on={on.includes(scope)}
                  disabled={disabled || scopeLocked(on, scope)}
                  onChange={(next) => onChange(switchScope(on, scope, next))}
                />
              </View>
            ))}
          </View>
          {open.key === 'money' ? <Text style={t.small}>Money actions always wait for your PIN.</Text> : null}
        </Sheet>
      ) : null}
    </View>
  );
}
