/*
 * Turns the body of an added task into a planned task that follow-up lists can show, and keeps it
 * in the state. The task type picks a reading, which supplies the status, the row's fields and
 * sometimes its own dispositions; addTask adds id, times and day and appends the result to
 * state.tasks. Chosen ids are stored as the names they have in the form lists. The finders search
 * the same array and hand out its own objects, so a caller's change stays in the state.
 */
import { parseDay, standInDay } from '../fixtures/days';
import {
  citiesByState,
  demoDispositions,
  followUpDispositions,
  partnerFormLists,
  partnerOptions,
  plannedTasks,
  taskFormLists,
  type OptionItem,
  type PlannedTask,
  type TaskRow,
} from '../fixtures/tasks';
import type { StandInState } from '../state';

type Body = Record<string, unknown>;

/** The fixtures' planned tasks, as copies that outcomes may change. */
export function freshPlannedTasks(): PlannedTask[] {
  // Copies the task and its row separately, since a spread of the task alone would leave the row
  // shared with the fixtures.
  return plannedTasks.map((task) => ({ ...task, row: { ...task.row } }));
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The Name of the chosen entry of a list, or "" when the list has no such entry. */
export function optionName(list: readonly OptionItem[] | undefined, id: unknown): string {
  return list?.find((option) => String(option.ID) === String(id))?.Name ?? '';
}

/**
 * Type 1 has a list set per category, under keys such as '1/2'; the other types use the type
 * alone. An unknown key gives undefined, which optionName reads as ''.
 */
const formList = (taskId: string, listName: string) => taskFormLists[taskId]?.[listName];

interface Reading {
  status: string;
  fields: Body;
  /**
   * Left out, the type's follow-up dispositions apply; an empty array, as for type 8, stops that
   * fallback and the row gets no DipostionList.
   */
  dispositions?: OptionItem[];
}

const pending = (fields: Body): Reading => ({ status: 'Pending', fields });

/** How an added task's record reads in its follow-up list, by task type: its first section and its fields. */
const readings: Record<number, (body: Body) => Reading> = {
  // Only category '2' gives 'Kelm Client'; a missing or other category takes the demo branch, the
  // one reading that brings its own demo dispositions.
  1: (body) =>
    String(body.taskCategory) === '2'
      ? {
          status: 'Kelm Client',
          fields: {
            FirmName: text(body.firmName),
            MobileNo: text(body.mobileNo),
            Purpose: optionName(formList('1/2', 'PurPuseList'), body.purpose),
            VisitWith: optionName(formList('1/2', 'VisitWithList'), body.visitWith),
            Remarks: text(body.remark),
          },
        }
      : {
          status: 'Demo Scheduled',
          fields: {
            ConsumerName: text(body.typeShopName),
            ConsumerMobile: text(body.mobileNo),
            BusinessTrade: optionName(formList('1/1', 'BusinessTradeList'), body.businessTrade),
            Remarks: text(body.remark),
            PartnerList: partnerOptions,
          },
          dispositions: demoDispositions,
        },
  // The partnerStatus is tested first, so partnerType matters only when it is not '2': type '2'
  // then gives 'MP Meet', anything else 'Partner Meet New'. The business type is looked up in both
  // lists joined, so it is found whichever kind was chosen.
  2: (body) =>
    String(body.partnerStatus) === '2'
      ? {
          status: 'Partner Meet Existing',
          fields: {
            KMPName: optionName(partnerFormLists.existing.KMPList, body.kmp),
            PurPose: optionName(partnerFormLists.existing.PartnerPurposeList, body.purpose),
            Remarks: text(body.remark),
          },
        }
      : {
          status: String(body.partnerType) === '2' ? 'MP Meet' : 'Partner Meet New',
          fields: {
            PersonName: text(body.personName),
            MobileNo: text(body.mobileNo),
            CityName: optionName(citiesByState, body.cityId),
            CurrentBusinessType: optionName(
              [...partnerFormLists.new.BusinessPartnerTypeList, ...partnerFormLists.new.PartnerMpBusinessTypeList],
              body.currentBusinessType,
            ),
            CustomerBased: text(body.currentCustomerBase),
            Remarks: text(body.remark),
          },
        },
  3: (body) =>
    pending({
      MarketName: text(body.marketName),
      VisitWith: optionName(formList('3', 'MarketVisitWithList'), body.visitWith),
      Purpose: optionName(formList('3', 'PurposeList'), body.purpose),
      DigitalActivity: optionName(formList('3', 'DigitalActivityList'), body.Market_Digital_Activity),
      Market_Prospect: text(body.Market_Prospect),
      Market_Partners_Covered: text(body.Market_Partners_Covered),
      Remark: text(body.remark),
    }),
  4: (body) =>
    pending({
      AssociationType: optionName(formList('4', 'AssociationTypeList'), body.associationType),
      ConcernPerson: text(body.concernPerson),
      MobileNo: text(body.mobileNo),
      Address: text(body.address),
      OrganizedBy: text(body.organizedBy),
    }),
  5: (body) =>
    pending({
      Agenda: text(body.agenda),
      TraningMode: optionName(formList('5', 'TraningModeList'), body.traningMode),
      Remark: text(body.remark),
    }),
  // The mode comes from the meeting list but keeps the field name TraningMode, as in type 5.
  6: (body) =>
    pending({
      Agenda: text(body.agenda),
      TraningMode: optionName(formList('6', 'MeetingModeList'), body.traningMode),
      WhomWith: text(body.whomWith),
      Remark: text(body.remark),
    }),
  7: (body) =>
    pending({
      TravelFrom: optionName(formList('7', 'TravelFromList'), body.travelCityFrom),
      TravelTo: optionName(formList('7', 'TravelFromList'), body.travelCityTo),
      TravelingBy: text(body.travelBy),
      TravelPurpose: text(body.travelPurpose),
    }),
  // Subscriptions record no disposition: their rows carry none.
  8: (body) => ({
    ...pending({
      Name: text(body.Name),
      MobileNo: text(body.MobileNo),
      EmailId: text(body.EmailId),
      PinCode: text(body.PinCode),
      KelmBooks_PayType: optionName(formList('8', 'KelmBooksPayList'), body.PayType),
      Remark: text(body.remarks),
    }),
    dispositions: [],
  }),
};

// Ids well away from the fixtures' own.
const FIRST_ADDED_ID = 70001;

/** Keeps a task added through InsertDailyTask, so that it counts in the home grid and the calendar and shows in its list. */
export function addTask(state: StandInState, body: Body): PlannedTask {
  const taskType = Number(body.taskType);
  // The first added task gets 70001 when the count starts at 0, the next 70002. The count goes up
  // once per task, after the id is taken, which keeps added ids apart.
  const id = FIRST_ADDED_ID + state.addedCount;
  // An unknown type, or one that is not a number, still becomes a 'Pending' task with no fields of
  // its own.
  const reading = readings[taskType]?.(body) ?? pending({});
  const dispositions = reading.dispositions ?? followUpDispositions[taskType] ?? [];
  const row: TaskRow = {
    Id: id,
    StartTime: text(body.startTime ?? body.taskTime),
    EndTime: text(body.endTime),
    ...reading.fields,
    ...(dispositions.length > 0 ? { DipostionList: dispositions } : {}),
  };
  // A day the stand-in cannot read plans the task for the stand-in's own day.
  const day = parseDay(body.taskDate) ?? standInDay;
  const firstDay = parseDay(body.startDate);
  const task: PlannedTask = { id, taskType, status: reading.status, day, ...(firstDay ? { firstDay } : {}), row };
  state.addedCount += 1;
  state.tasks.push(task);
  return task;
}

/**
 * The id may arrive as text: '70001' finds task 70001. Without a taskType the id alone decides.
 */
export function findTask(state: StandInState, id: unknown, taskType?: unknown): PlannedTask | undefined {
  return state.tasks.find(
    (task) => task.id === Number(id) && (taskType === undefined || task.taskType === Number(taskType)),
  );
}

export function tasksOfType(state: StandInState, taskType: number): PlannedTask[] {
  return state.tasks.filter((task) => task.taskType === taskType);
}
