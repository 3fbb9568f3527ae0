/*
 * Checks which approver field becomes the remark for each kind of list. One builder makes rows
 * that differ only in which of the three levels are filled. Each filled field holds its own text,
 * so the expected string shows which field was read.
 */
import { expenseRemark, type RemarkFields } from './expenseRemark';

const remarks = { ApprovedRemarkZOM: 'zom remark', RejectedRemarks: 'rejected remark' };
const approvers = (zom: string, cot: string, account: string): RemarkFields => ({
  ...remarks,
  ApprovedByZOM: zom,
  ApprovedByCOT: cot,
  ApprovedByAc: account,
});
const none = approvers('', '', '');
const zom = approvers('Z', '', '');
const zomCot = approvers('Z', 'C', '');
const all = approvers('Z', 'C', 'A');
const cotOnly = approvers('', 'C', '');
const cotAccount = approvers('', 'C', 'A');
const zomAccount = approvers('Z', '', 'A');

// The rows cover the branches and the gaps between them. With "expense rejected" and cotAccount,
// the first level is empty and the other two are set, so the first three conditions fail and the
// fourth gives "zom remark".
test.each<[string, RemarkFields, string]>([
  ['expense submitted', zom, 'zom remark'],
  ['advance submitted', zomCot, 'C'],
  ['expense submitted', all, 'A'],
  ['expense submitted', none, ''],
  ['expense submitted', cotOnly, ''],
  ['expense rejected', none, 'zom remark'],
  // The rejecting level's own field is the remark, and it is the empty one.
  ['advance rejected', zom, ''],
  ['expense rejected', zomAccount, ''],
  ['expense rejected', cotOnly, ''],
  ['expense rejected', cotAccount, 'zom remark'],
  ['expense rejected', all, 'rejected remark'],
  ['expense received', all, 'A'],
  ['advance received', none, ''],
  ['expense pending', all, ''],
])('%s with %j: "%s"', (type, row, remark) => {
  expect(expenseRemark(type, row)).toBe(remark);
});

test('a null approver counts as empty, and no type gives no remark', () => {
  expect(expenseRemark('expense submitted', { ...zom, ApprovedByCOT: null, ApprovedByAc: null })).toBe('zom remark');
  expect(expenseRemark(undefined, all)).toBe('');
});
