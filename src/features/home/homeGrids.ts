import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';

import { idOf, recordsOf, textOf } from '@/core/api/read';
import type { ServerId } from '@/core/api/records';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

import { homeImages } from './homeImages';

/** One entry of the task grid, as the server sent it. */
export interface TodayTaskItem {
  name: string;
  /** 1 to 8 (as numbers) are the task types; anything else is matched by name. */
  id?: ServerId;
  /** The badge, as text; empty shows none. */
  taskCount: string;
}

/** The grid's entries of a task-type reply; an entry without a name to show is left out. */
export function todayTasksOf(data: unknown): TodayTaskItem[] {
  return recordsOf(data).flatMap(({ TaskName, Id, TaskCount }) => {
    const name = textOf(TaskName);
    return name === '' ? [] : [{ name, id: idOf(Id), taskCount: textOf(TaskCount) }];
  });
}

/** One fixed entry of the prospects and status grids. */
export interface FixedGridItem {
  name: string;
  image: ImageSourcePropType;
}

/** What the grids' one press handler is given. */
export interface GridEntry {
  name: string;
  id?: ServerId;
}

export const leads: readonly FixedGridItem[] = [
  { name: 'Distributor', image: homeImages.distributor },
  { name: 'Retailer', image: homeImages.retailer },
  { name: 'STF', image: homeImages.stf },
  { name: 'Kelm Pay Onboarding', image: homeImages.onBoarding },
  { name: 'Onboarding Status', image: homeImages.status },
];

export const stats: readonly FixedGridItem[] = [
  { name: 'Calling Report', image: homeImages.callingReport },
  { name: 'Self Gen. Report', image: homeImages.selfGen },
];

/** A route of the Home stack with its params, as the home screen opens it. */
export type HomeTarget = NavigatorScreenParams<HomeStackParamList>;

// The grid icon and follow-up list of each task type.
const taskTypes: Record<number, { image: ImageSourcePropType; target: HomeTarget }> = {
  1: { image: homeImages.customerVisit, target: { screen: 'Customer Visit' } },
  2: { image: homeImages.partnerMeet, target: { screen: 'Partner Meet' } },
  3: { image: homeImages.marketVisit, target: { screen: 'Market Visit' } },
  4: { image: homeImages.associationMeet, target: { screen: 'Association Meet' } },
  5: { image: homeImages.training, target: { screen: 'Training List' } },
  6: { image: homeImages.teamMeeting, target: { screen: 'Team Meeting List' } },
  7: { image: homeImages.travel, target: { screen: 'Travel Task' } },
  8: { image: homeImages.subscribe, target: { screen: 'KelmBooks List' } },
};

const namedTargets: Record<string, HomeTarget> = {
  STF: { screen: 'STFRetailer' },
  Distributor: { screen: 'DistributorScreen', params: { type: 'D' } },
  'Retailer Info': { screen: 'RetailerInfo' },
  Retailer: { screen: 'DistributorScreen', params: { type: 'R' } },
  'Kelm Pay Onboarding': { screen: 'Kelm Pay Onboarding' },
  'Onboarding Status': { screen: 'Merchant Status' },
  'Calling Report': { screen: 'Calling Report' },
  'Self Gen. Report': { screen: 'Lead Generate Report' },
};

// Only a number selects a task type: the server's "3" as text is another entry.
function taskTypeOf(id: ServerId | undefined) {
  return typeof id === 'number' && Object.hasOwn(taskTypes, id) ? taskTypes[id] : undefined;
}

/** The task grid's icon: the task type's, or the retailer icon for any other entry. */
export function taskIcon(id: ServerId | undefined): ImageSourcePropType {
  return taskTypeOf(id)?.image ?? homeImages.retailer;
}

/** The route an entry of any of the three grids opens in the Home stack; none for an entry that matches nothing. */
export function gridTarget({ id, name }: GridEntry): HomeTarget | undefined {
  return taskTypeOf(id)?.target ?? (Object.hasOwn(namedTargets, name) ? namedTargets[name] : undefined);
}
