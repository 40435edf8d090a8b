/*
 * Checks what the branch and stock transfer formats accept, and what parsing changes in the
 * values. The table covers acceptance alone; the later tests compare parsed output.
 */
import { BranchPatchSchema, TransferInputSchema, TransferQuerySchema } from './branches';

const line = { itemId: 'I1', qty: 2 };

describe('branch and transfer formats', () => {
  // A transfer from a branch to itself and a repeated item both pass, so code behind this format
  // must not count on either being ruled out. Lines are limited to 1 to 200, hence the empty and
  // the 201-line cases.
  test.each([
    [BranchPatchSchema, {}, true],
    [BranchPatchSchema, { active: false }, true],
    [BranchPatchSchema, { name: 'A' }, false],
    [TransferInputSchema, { from: 'main', to: 'main', lines: [line] }, true],
    [TransferInputSchema, { from: 'main', to: 'b2', lines: [line, line] }, true],
    [TransferInputSchema, { from: 'main', to: 'b2', lines: [{ ...line, qty: 0 }] }, false],
    [TransferInputSchema, { from: 'main', to: 'b2', lines: Array(201).fill(line) }, false],
    [TransferInputSchema, { from: 'main', to: 'b2', lines: [] }, false],
    [TransferQuerySchema, { status: 'lost' }, false],
  ])('%#: %j valid: %s', (format, value, valid) => {
    expect(format.safeParse(value).success).toBe(valid);
  });

  // Both entries become "ab 12": case and inner space survive, and the duplicate is not dropped.
  test('transfer serials stay as typed, apart from trimming, and may repeat', () => {
    const parsed = TransferInputSchema.parse({
      from: 'main',
      to: 'b2',
      lines: [{ ...line, serials: [' ab 12 ', 'ab 12'] }],
    });
    expect(parsed.lines[0].serials).toEqual(['ab 12', 'ab 12']);
  });

  test('a patch fills no defaults and the list filter defaults to all', () => {
    expect(BranchPatchSchema.parse({ address: ' MG Road ' })).toEqual({ address: 'MG Road' });
    expect(TransferQuerySchema.parse({})).toEqual({ status: 'all' });
  });
});
