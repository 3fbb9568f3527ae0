/*
 * Sends the distributor and retailer requests to the task server: the two plain lists are GETs
 * without arguments, the rest are POSTs whose body is the caller's record. Replies have no
 * declared data shape here, so a caller has to narrow `data` itself.
 */
import { taskGet, taskPost } from '../frame';
import { withPosition } from '../position';
import type { CallerRecord } from '../records';
import { type ApiResult } from '../result';

// The task family's own distributor and retailer calls; no screen calls them.

export function getDistributorList(): Promise<ApiResult> {
  return taskGet('api/Task/GetDistributorList');
}

export function getRetailerList(): Promise<ApiResult> {
  return taskGet('api/Task/GetRetailerList');
}

export function searchDistributorRetailerList(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetPinCodeList', request);
}

export function getDistributorTasks(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetDistributorTask', request);
}

export function getRetailerTasks(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/GetRetailerTask', request);
}

/**
 * Both inserts pass the record through `withPosition` first, whereas the read calls above hand it
 * to `taskPost` unchanged.
 */
export function insertDistributorTask(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/InsertDistributorTask', withPosition(request));
}

export function insertRetailerTask(request: CallerRecord): Promise<ApiResult> {
  return taskPost('api/Task/InsertRetailerTask', withPosition(request));
}
