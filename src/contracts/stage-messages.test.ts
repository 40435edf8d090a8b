/*
 * Checks the default switches of the stage messages and which stages an update may name.
 */
import { STAGE_MESSAGE_DEFAULTS, STAGE_MESSAGE_STATUSES, UpdateStageMessagesSchema } from './stage-messages';

test('every stage has a default, and the two quiet ones are off', () => {
  // Array equality includes order, so the defaults must be declared in the same order as the
  // statuses.
  expect(Object.keys(STAGE_MESSAGE_DEFAULTS)).toEqual([...STAGE_MESSAGE_STATUSES]);
  expect(STAGE_MESSAGE_STATUSES.filter((stage) => !STAGE_MESSAGE_DEFAULTS[stage])).toEqual([
    'quality_check',
    'delivered',
  ]);
});

describe('UpdateStageMessagesSchema', () => {
  // Any subset passes, even an empty one. "received" and "awaiting_approval" are refused as keys,
  // whatever their value.
  test.each([
    [{}, true],
    [{ ready: false }, true],
    [{ ...STAGE_MESSAGE_DEFAULTS }, true],
    [{ received: true }, false],
    [{ awaiting_approval: false }, false],
    [{ ready: 'yes' }, false],
  ])('stages %j valid: %s', (stages, valid) => {
    expect(UpdateStageMessagesSchema.safeParse({ stages }).success).toBe(valid);
  });
});
