/*
 * Checks the status line for the three approvers under each look. The first eight rows cover every
 * combination of set and empty; the rest show which other values count as empty.
 */
import { claimStatusLine } from './claimStatus';

const S = 'Asha Verma';
const E = '';

describe('the status line by the three approvers (ZOM, COT, Account)', () => {
  // A gap in the chain gives no submitted line but still a rejected one. With only COT set, the
  // missing Account is tested before the missing ZOM, hence "Rejected by Account".
  test.each([
    [E, E, E, 'Pending at Manager', 'Rejected by Manager'],
    [S, E, E, 'Pending at COT', 'Rejected by COT'],
    [S, S, E, 'Pending at Account', 'Rejected by Account'],
    [S, S, S, 'Received', 'Rejected'],
    [E, E, S, '', 'Rejected by Manager'],
    [E, S, E, '', 'Rejected by Account'],
    [E, S, S, '', 'Rejected by Manager'],
    [S, E, S, '', 'Rejected by COT'],
    // Null, absent and the number 0 count as empty.
    [null, null, null, 'Pending at Manager', 'Rejected by Manager'],
    [undefined, undefined, undefined, 'Pending at Manager', 'Rejected by Manager'],
    [0, 0, 0, 'Pending at Manager', 'Rejected by Manager'],
    [7, null, 0, 'Pending at COT', 'Rejected by COT'],
  ])('%p %p %p: submitted %p, rejected %p', (ApprovedByZOM, ApprovedByCOT, ApprovedByAc, submitted, rejected) => {
    const row = { ApprovedByZOM, ApprovedByCOT, ApprovedByAc };
    expect(claimStatusLine(row, 'submitted')).toBe(submitted);
    expect(claimStatusLine(row, 'rejected')).toBe(rejected);
    // The received look ignores the approvers.
    expect(claimStatusLine(row, 'received')).toBe('Approved by Account');
  });
});
