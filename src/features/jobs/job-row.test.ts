/*
 * Checks the view a job card is drawn from, both the visible parts and the one spoken label. Each
 * case changes a field or two of a shared list item and compares the result, so the exact texts
 * depend on that fixture.
 */
import { jobRowView } from './job-row';
import { LIST_ITEM as JOB, money } from './test-fixtures';

describe('a job row', () => {
  test('says the device, number, customer, issue, status, assignee and what is due', () => {
    expect(jobRowView(JOB)).toEqual({
      amount: { text: '₹1,300', paid: false },
      line: 'Redmi Note 12 · Screen cracked',
      urgent: false,
      assigneeFirst: 'Sunil',
      label: 'Redmi Note 12, job KMC-1041, Meera Joshi, Screen cracked, In repair, Sunil More, ₹1,300 due',
    });
  });

  test('an urgent job says so first', () => {
    expect(jobRowView({ ...JOB, priority: 'urgent' }).label).toMatch(/^Urgent, Redmi Note 12, job KMC-1041/);
  });

  // Zero and below count as paid, so a credit of 50 rupees shows Paid instead of a negative
  // amount.
  test.each([
    ['nothing due', money(0, '₹0')],
    ['a credit', money(-5000, '-₹50')],
  ])('%s reads as paid', (_, balanceDue) => {
    const view = jobRowView({ ...JOB, balanceDue });
    expect(view.amount).toEqual({ text: 'Paid', paid: true });
    expect(view.label).toMatch(/, paid$/);
  });

  // Both routes end in no amount at all, which is different from Paid: nothing is claimed about
  // the balance.
  test.each([
    ['no balance', { ...JOB, balanceDue: null }, true],
    ['money off', JOB, false],
  ])('with %s there is no amount, spoken or shown', (_, job, money) => {
    const view = jobRowView(job, money);
    expect(view.amount).toBeUndefined();
    expect(view.label).toBe(
      'Redmi Note 12, job KMC-1041, Meera Joshi, Screen cracked, In repair, Sunil More',
    );
  });

  test('without an assignee there is no chip and no name', () => {
    // The balance is removed too, so the label has to end right after the status.
    const view = jobRowView({ ...JOB, assignee: null, balanceDue: null });
    expect(view.assigneeFirst).toBeNull();
    expect(view.label).toBe('Redmi Note 12, job KMC-1041, Meera Joshi, Screen cracked, In repair');
  });
});
