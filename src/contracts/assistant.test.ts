/*
 * Checks the formats of the assistant's questions, reports and credit history, and pins the terms
 * at version 1 with five points. Rows that expect any string leave the wording open, yet comparing
 * the whole result still demands exactly one issue at the given path.
 */
import {
  ASSISTANT_TERMS,
  AssistantMessageSchema,
  AssistantReportSchema,
  AiCreditHistoryQuerySchema,
} from './assistant';
import { checkFormat } from './common';

describe('assistant formats', () => {
  test.each([
    [{ text: '   ' }, [{ path: ['text'], message: 'Ask something' }]],
    [{ text: 'x'.repeat(2001) }, [{ path: ['text'], message: expect.any(String) }]],
    [{ text: 'ok', conversationId: '' }, [{ path: ['conversationId'], message: expect.any(String) }]],
  ])('question %#: is refused with %j', (question, issues) => {
    expect(checkFormat(AssistantMessageSchema, question)).toEqual({ ok: false, issues });
  });

  test('a question is trimmed', () => {
    expect(AssistantMessageSchema.parse({ text: '  Sales today?  ' })).toEqual({ text: 'Sales today?' });
  });

  // Turn 0 is the lowest valid number, 10,001 is one past the highest, and 'rude' is not a listed
  // reason.
  test.each([
    [{ conversationId: 'c1', turn: 0, reason: 'wrong' }, true],
    [{ conversationId: 'c1', turn: 10_001, reason: 'wrong' }, false],
    [{ conversationId: 'c1', turn: 2, reason: 'rude' }, false],
  ])('report %j valid: %s', (report, valid) => {
    expect(AssistantReportSchema.safeParse(report).success).toBe(valid);
  });

  test('terms are at version 1 with five points, and credits list 20 a page', () => {
    expect(ASSISTANT_TERMS.version).toBe(1);
    expect(ASSISTANT_TERMS.points).toHaveLength(5);
    expect(AiCreditHistoryQuerySchema.parse({})).toEqual({ limit: 20 });
  });
});
