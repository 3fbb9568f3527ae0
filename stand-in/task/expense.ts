/*
 * Plays the expense part of the task server on the claims held in state. An insert or modify
 * request carries its record as JSON text in `JsonData`, which is parsed and split into a row for
 * the lists and a detail for loading the claim again. A claim starts with approval type `0`, can
 * be modified only while it has that type, and leaves it when sent for approval. Ids are worked
 * out from the claims held at that moment, so helpers take the whole list as well as the claim at
 * hand.
 */
import { formatDay, isSameDay, parseDay } from '../fixtures/days';
import {
  UPLOADED_BILL_FILE,
  cities,
  claimDetailOf,
  claimSummaryOf,
  expenseLists,
  unfilledDwrDays,
  type StoredClaim,
  type StoredImage,
} from '../fixtures/expense';
import type { LoggedRequest, RouteTable } from '../types';
import { bodyOf, taskFailure, taskSuccess } from './reply';

/**
 * Anything but an array counts as empty, so a single id sent bare selects nothing.
 */
const arrayOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Ids are compared as text, so 3 and "3" are the same; an unknown id gives an empty name.
 */
const nameOf = (list: readonly { ID: number; Name: string }[], id: unknown) => list.find((item) => String(item.ID) === String(id))?.Name ?? '';

/** A sent day as the server stores it, DD-MM-YYYY; a text it cannot read is kept as it came. */
const storedDay = (text: unknown) => {
  // Searches and loads thus see one format, whichever readable form was sent.
  const day = parseDay(text);
  return day ? formatDay(day, 'DD-MM-YYYY') : String(text ?? '');
};

/**
 * Broken JSON, null or a bare number gives an empty record, so the field builders fall back to
 * their defaults instead of throwing.
 */
function parsedRecord(text: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(String(text));
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The row fields of a claim record, as the lists show them. */
function rowFieldsOf(record: Record<string, unknown>) {
  // Shared by insert and modify, so both write a row the same way. Names are looked up now and
  // stored, not resolved when listed.
  return {
    ExpenseCategory: nameOf(expenseLists.CategoryList, record.expenseCategoryId),
    Amount: String(record.amount ?? ''),
    FromDate: storedDay(record.fromDate),
    ToDate: storedDay(record.toDate),
    IsFileUploaded: Number(record.isFileUploaded) === 1 ? 1 : 0,
    CityName: nameOf(cities, record.cityId),
    Description: String(record.description ?? ''),
  };
}

/** What a claim's load adds to its row, from the record. */
function detailFieldsOf(record: Record<string, unknown>) {
  // Ids are kept as they came, beside the name looked up for the travel category.
  return {
    ExpenseCategoryId: record.expenseCategoryId ?? '',
    TravellinFair: nameOf(expenseLists.TravellingCategoryList, record.travellinFairId),
    TravellinFairId: record.travellinFairId ?? 0,
    IsMultiDayExpense: record.isMultiDayExpense ?? '',
    CityId: record.cityId ?? '',
    Dwr: String(record.dwr ?? ''),
    GoingOnTrip: record.goingOnTrip ?? 0,
    GoingOnActivity: record.goingOnActivity ?? 0,
    TripOrActivityName: String(record.tripOrActivityName ?? ''),
    TripOrActivityDesc: String(record.tripOrActivityDesc ?? ''),
  };
}

/** The uploaded files of a request as stored images under fresh ids. */
function uploadedImages(request: LoggedRequest, held: readonly StoredClaim[]): StoredImage[] {
  // Looks at the images of all claims, so an image id is unique across them. With none above 9900,
  // two uploads get 9901 and 9902. The uploaded content is not kept: each entry points to the same
  // fixture file.
  const firstId = Math.max(9900, ...held.flatMap((claim) => claim.images.map((image) => image.Id))) + 1;
  return (request.files['Images[]'] ?? []).map((_, index) => ({ Id: firstId + index, file: UPLOADED_BILL_FILE }));
}

/** A new claim or request from its "JsonData", kept as pending under the next free id. */
function insertedClaim(record: Record<string, unknown>, request: LoggedRequest, held: readonly StoredClaim[]): StoredClaim {
  // Held ids 3 and 7 give 8; with no claims the first id is 1.
  const Id = Math.max(0, ...held.map((claim) => claim.row.Id)) + 1;
  return {
    expenseId: String(record.claimType),
    approvalType: '0',
    row: { Id, ...rowFieldsOf(record), ApprovedAmount: '0.00', ApprovedByZOM: '', ApprovedByCOT: '', ApprovedByAc: '', ApprovedRemarkZOM: '', RejectedRemarks: '' },
    detail: detailFieldsOf(record),
    images: uploadedImages(request, held),
  };
}

/** A pending claim changed by its modify record: the stored images it names stay, uploads are added. */
function modifyClaim(claim: StoredClaim, record: Record<string, unknown>, request: LoggedRequest, held: readonly StoredClaim[]): void {
  // A record without `imageIds` keeps none of the stored images.
  const kept = new Set(arrayOf(record.imageIds).map(String));
  // New ids are worked out while the claim still holds its old images, so they cannot repeat a
  // dropped one. If 9901 and 9902 are the highest, keeping 9902 and adding one file gives 9902 and
  // 9903.
  claim.images = [...claim.images.filter((image) => kept.has(String(image.Id))), ...uploadedImages(request, held)];
  // The flag comes after the spread to override the record's own, so it follows the images really
  // held. Approval fields stay from the old row.
  claim.row = { ...claim.row, ...rowFieldsOf(record), IsFileUploaded: claim.images.length > 0 ? 1 : 0 };
  // Replaced whole: a field missing from the record returns to its default instead of keeping its
  // earlier value.
  claim.detail = detailFieldsOf(record);
}

const claimOf = (held: readonly StoredClaim[], id: unknown) => held.find((claim) => String(claim.row.Id) === String(id));

/** The refusal for a period that starts or ends on a day without its report. */
const unfilledDayOf = (...texts: unknown[]) =>
  unfilledDwrDays.find(({ day }) => texts.some((text) => {
    // Only the given days are checked, not those between them; a text that is no day matches
    // nothing.
    const sent = parseDay(text);
    return sent !== undefined && isSameDay(sent, day);
  }));

/** The task server's Expense family, paths spelt as the server spells them. */
export const expenseRoutes: RouteTable = {
  'GET api/Expense/ExpanceClaimSummary': ({ state }) => taskSuccess(claimSummaryOf(state.claims)),
  'GET api/Expense/AddExpanceList': () => taskSuccess(expenseLists),
  'POST api/Expense/SearchExpanceClaim': ({ request, state }) => {
    // Here `expenseId` is the kind of claim, stored from the record's `claimType`; in
    // EditExpanceClaim the same name carries the row id.
    const { approvalType, expenseId } = bodyOf<{ approvalType: string; expenseId: string }>(request.body);
    const found = state.claims.filter((c) => c.approvalType === approvalType && c.expenseId === expenseId);
    return taskSuccess({ ExpenseList: found.map((c) => c.row) });
  },
  'POST api/Expense/EditExpanceClaim': ({ request, state }) => {
    const claim = claimOf(state.claims, bodyOf<{ expenseId: unknown }>(request.body).expenseId);
    // Images are served by this stand-in under the address the app reached it at.
    return claim ? taskSuccess(claimDetailOf(claim, `http://${request.headers.host}`)) : taskSuccess({ ExpenseList: [], ExpenseImageList: [] });
  },
  'POST api/Expense/InsertExpanseClaim': ({ request, state }) => {
    const record = parsedRecord(bodyOf<{ JsonData: unknown }>(request.body).JsonData);
    state.claims.push(insertedClaim(record, request, state.claims));
    return taskSuccess(null, 'Expense Saved Successfully.');
  },
  'POST api/Expense/ModifyExpanseClaim': ({ request, state }) => {
    const record = parsedRecord(bodyOf<{ JsonData: unknown }>(request.body).JsonData);
    const claim = claimOf(state.claims, record.id);
    // Sending for approval changes the type from `0`, so from then on this refuses.
    if (!claim || claim.approvalType !== '0') return taskFailure('Only a pending claim can be changed.');
    modifyClaim(claim, record, request, state.claims);
    return taskSuccess(null, 'Expense Updated Successfully.');
  },
  'POST api/Expense/RequestForApprovalClaimExpanse': ({ request, state }) => {
    const refIds = new Set(arrayOf(bodyOf<{ refId: unknown }>(request.body).refId).map(String));
    for (const claim of state.claims) {
      // Claims past `0` are left alone, so repeating the request changes nothing. Unknown ids are
      // skipped, and the answer is a success either way.
      if (claim.approvalType === '0' && refIds.has(String(claim.row.Id))) claim.approvalType = '2106';
    }
    return taskSuccess(null, 'Request Sent For Approval.');
  },
  'POST api/Expense/DeleteExpanseClaim': ({ request, state }) => {
    const id = String(bodyOf<{ Id: unknown }>(request.body).Id);
    state.claims = state.claims.filter((claim) => String(claim.row.Id) !== id);
    return taskSuccess(null, 'Deleted Successfully.');
  },
  'POST api/Expense/GetCityList': ({ request }) => {
    // An empty or missing name matches every city, since any text starts with the empty one; case
    // is ignored.
    const typed = String(bodyOf<{ cityName: unknown }>(request.body).cityName ?? '').toLowerCase();
    return taskSuccess(cities.filter((c) => c.Name.toLowerCase().startsWith(typed)));
  },
  'POST api/Expense/IsDwrFilled': ({ request }) => {
    const { fromDate, toDate } = bodyOf<{ fromDate: string; toDate: string }>(request.body);
    const unfilled = unfilledDayOf(fromDate, toDate);
    return unfilled ? taskFailure(unfilled.message) : taskSuccess(`DWR filled from ${fromDate} to ${toDate}`);
  },
};
