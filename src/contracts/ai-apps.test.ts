/*
 * Checks the rules of the agent contracts: each scope sits in one area, bodies pass or fail at
 * their bounds, and refused secrets stay out of the error. The tables call safeParse where only
 * the verdict counts, and checkFormat is used where the exact issues and their paths matter. The
 * tests share no changing state and can run in any order.
 */
import {
  AGENT_AREAS,
  AGENT_SCOPES,
  agentAreaOf,
  AgentHistoryQuerySchema,
  AgentHistorySettingsSchema,
  AgentTokenRequestSchema,
  ClaimAgentConnectSchema,
  ConfirmAgentActionSchema,
  CreateAgentClientSchema,
  UpdateAgentClientSchema,
} from './ai-apps';
import { checkFormat } from './common';

describe('scopes and areas', () => {
  // Both sides are sorted copies, because sort works in place and the scope list is shared. A
  // scope without an area shortens the first list and one in two areas lengthens it, so either
  // slip fails.
  test('every scope is in exactly one area', () => {
    const listed = AGENT_AREAS.flatMap((area) => area.scopes);
    expect([...listed].sort()).toEqual([...AGENT_SCOPES].sort());
  });

  test.each([
    ['money:propose', 'money'],
    ['bookings:write', 'jobs'],
    ['messages:send', 'customers'],
    ['jobs:delete', undefined],
    ['', undefined],
  ])('%j is in area %j', (scope, area) => {
    expect(agentAreaOf(scope)).toBe(area);
  });
});

describe('connecting apps', () => {
  test('a new app is connected over MCP with the name trimmed', () => {
    expect(CreateAgentClientSchema.parse({ name: ' Claude ', scopes: ['jobs:read'] })).toEqual({
      name: 'Claude',
      via: 'mcp',
      scopes: ['jobs:read'],
    });
  });

  test('an empty name and no scopes both carry their own messages', () => {
    expect(checkFormat(CreateAgentClientSchema, { name: '   ', scopes: [] })).toEqual({
      ok: false,
      issues: [
        { path: ['name'], message: 'Give it a name' },
        { path: ['scopes'], message: 'Turn on at least one' },
      ],
    });
  });

  // An update with no fields passes, but an empty scope list does not. Keeping history for 2 days
  // passes although 2 is not an offered choice.
  test.each([
    [CreateAgentClientSchema, { name: 'Bot', scopes: ['jobs:delete'] }, false],
    [CreateAgentClientSchema, { name: 'x'.repeat(61), scopes: ['jobs:read'] }, false],
    [UpdateAgentClientSchema, {}, true],
    [UpdateAgentClientSchema, { scopes: [] }, false],
    [ClaimAgentConnectSchema, { key: 'k'.repeat(15) }, false],
    [ClaimAgentConnectSchema, { key: 'k'.repeat(16) }, true],
    [AgentHistorySettingsSchema, { keepDays: 31 }, false],
    [AgentHistorySettingsSchema, { keepDays: 2 }, true],
    [AgentHistoryQuerySchema, { page: '0' }, false],
    [AgentHistoryQuerySchema, { area: 'billing' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });

  test('the history query starts at page 1 over any time', () => {
    expect(AgentHistoryQuerySchema.parse({})).toEqual({ page: 1, when: 'all' });
  });

  // The secrets are 15 and 19 characters long, one short of the minimums of 16 and 20, so both
  // fail on length alone.
  test.each([
    [ClaimAgentConnectSchema, { key: 'short-secret-12' }, 'short-secret-12'],
    [AgentTokenRequestSchema, { connectionSecret: 'secret-of-nineteen1' }, 'secret-of-nineteen1'],
  ])('%#: a refused secret is not echoed in the error', (format, value, secret) => {
    const result = format.safeParse(value);
    expect(result.success).toBe(false);
    expect(JSON.stringify(result.error)).not.toContain(secret);
  });

  test.each(['12345', '123', '12a4'])('PIN %j is refused without being echoed', (pin) => {
    const result = ConfirmAgentActionSchema.safeParse({ pin });
    // Comparing the whole list means a bad PIN must give exactly one issue.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual(['Enter your 4-digit PIN']);
    expect(JSON.stringify(result.error)).not.toContain(pin);
  });
});
