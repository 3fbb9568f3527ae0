/*
 * Declares and renders the market visit form, in which two choices decide what else is asked. The
 * visit's id brings up the partner dropdown, and the purpose's id brings up the digital activity
 * with its two counts. Hidden controls keep their values, so the digital checks and buildRecord
 * test the purpose again instead of relying on what is on screen. useTaskForm joins the
 * declaration to the props, and the component reads the current controls to choose the fields to
 * draw.
 */
import { knownPosition } from '@/core/api/position';
import type { MarketVisitDailyTask } from '@/core/api/task';
import { CommonText } from '@/kit/constants';
import { ControlDropdown, defineControls, scheduleRules, type Controls, type FieldCheck, type FieldChecks } from '@/kit/forms';

import {
  choiceField,
  chosen,
  filled,
  remarkField,
  ScheduleFields,
  scheduleChecks,
  scheduleDeclarations,
  scheduleFields,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedField,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';

type CountKey = 'partnersRearched' | 'partnersCovered';
type MarketKey =
  | 'marketName'
  | 'date'
  | 'startTime'
  | 'endTime'
  | 'visit'
  | 'purpose'
  | 'partner'
  | 'digitalActivity'
  | CountKey
  | 'remark';

/**
 * This list, isCount and CountKey must be changed together: the compiler does not notice a count
 * key that is missing from the list or from the test in isCount.
 */
const COUNT_KEYS: readonly CountKey[] = ['partnersRearched', 'partnersCovered'];
const COUNT_LENGTH = 10;
const isCount = (key: MarketKey): key is CountKey => key === 'partnersRearched' || key === 'partnersCovered';

// The server sends these ids as numbers or as texts.
const visitsWithPartner = (controls: Controls<MarketKey>) => String(controls.visit.selectedId) === '29';
/**
 * String makes 2121 and '2121' equal. With no purpose chosen the id is undefined, which becomes
 * the text 'undefined', and the answer is false.
 */
const isDigitalPurpose = (controls: Controls<MarketKey>) => String(controls.purpose.selectedId) === '2121';

/** A check that holds only while the purpose is the digital activity. */
function whileDigital(check: FieldCheck<MarketKey>): FieldCheck<MarketKey> {
  // With purpose 2120 an empty count passes; with 2121 the inner check decides. Just message and
  // fails are carried over, so a check that works through rules would no longer refuse anything
  // once wrapped.
  return { message: check.message, fails: (control, controls) => isDigitalPurpose(controls) && check.fails?.(control, controls) === true };
}

const isEmpty = (control: { value: string }) => control.value === '';

/**
 * The partner has no check here: its label carries no asterisk, and a visit without one sends
 * null.
 */
const checks: FieldChecks<MarketKey> = {
  marketName: filled('Please enter the market name'),
  ...scheduleChecks<MarketKey>({ date: 'Please fill the date.', startTime: CommonText.PleaseFillTheStartTime }),
  visit: chosen('Please select the visit.'),
  purpose: chosen('Please select the purpose.'),
  digitalActivity: whileDigital(chosen('Please select your digital activity.')),
  partnersRearched: whileDigital({ message: 'Please enter No. of Prospect Rearched.', fails: isEmpty }),
  partnersCovered: whileDigital({ message: 'Please enter No. of Partners Covered.', fails: isEmpty }),
};

const countField = (label: string) => typedField(label, { minLength: 0 });

/**
 * Tests the purpose at submit time because the counts may have been typed before it changed. With
 * 4 and 2 entered under 2121 and the purpose then set to 2120, both go as ''. The partner is not
 * tied to the visit choice in this way: a chosen one is sent even after the visit went back to
 * being alone.
 */
function buildRecord(controls: Controls<MarketKey>): MarketVisitDailyTask {
  const digital = isDigitalPurpose(controls);
  // Undefined means that no activity is chosen, and the key is then left out of the record instead
  // of being sent empty.
  const activity = controls.digitalActivity.selectedId;
  return {
    taskType: 3,
    ...scheduleFields(controls),
    marketName: controls.marketName.value,
    visitWith: controls.visit.selectedId,
    purpose: controls.purpose.selectedId,
    // A choice made while the purpose was digital is kept after the purpose changed.
    ...(activity === undefined ? {} : { Market_Digital_Activity: activity }),
    Market_Prospect: digital ? controls.partnersRearched.value : '',
    Market_Partners_Covered: digital ? controls.partnersCovered.value : '',
    remark: controls.remark.value,
    ...knownPosition(),
    partnerId: controls.partner.selectedId ?? null,
  };
}

const marketVisit: TaskFormDeclaration<MarketKey> = {
  member: taskFormMembers[3],
  // Controls for the conditional fields are built along with the rest, so a field has its control
  // and options ready when a choice makes it appear.
  buildControls: function updateStateForMarket({ MarketVisitWithList, PurposeList, PartnerList, DigitalActivityList }) {
    return defineControls<MarketKey>({
      marketName: typedField('Market Name*'),
      ...scheduleDeclarations,
      visit: choiceField('Visit*', MarketVisitWithList),
      purpose: choiceField('Purpose*', PurposeList),
      partner: choiceField('Select Partner', PartnerList),
      digitalActivity: choiceField('Select Digital Activity*', DigitalActivityList),
      partnersRearched: countField('No. of Prospect Rearched'),
      partnersCovered: countField('No. of Partners Covered'),
      remark: remarkField,
    });
  },
  pickerRules: {
    ...scheduleRules<MarketKey>(),
    // Only the counts keep digits alone; the mobile-style default does not apply here.
    digitKeys: COUNT_KEYS,
    // For the other keys this gives undefined; the market name has its limit of 60 on the field
    // itself.
    maxLengthOf: (key) => (isCount(key) ? COUNT_LENGTH : undefined),
  },
  checks,
  buildRecord,
  submitsUnderOverlay: true,
};

/** A market visit: the market, its date and times, with whom and why; a partner or a digital activity where asked. */
export function MarketVisitForm(props: TaskFormProps) {
  const frame = useTaskForm(marketVisit, props);
  const { form } = frame;
  // Worked out again on each render, so the digital fields follow the purpose as it changes.
  const digital = isDigitalPurpose(form.controls);
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={form} />
      <TaskField form={form} name="marketName" maxLength={60} />
      <TaskField form={form} name="visit" />
      {visitsWithPartner(form.controls) ? <ControlDropdown form={form} name="partner" testID="partner-dropdown" searchPlaceholder="Search Partner" /> : null}
      <TaskField form={form} name="purpose" />
      {digital ? (
        <>
          <TaskField form={form} name="digitalActivity" />
          <TaskField form={form} name="partnersRearched" maxLength={COUNT_LENGTH} keyboardType="phone-pad" />
          <TaskField form={form} name="partnersCovered" maxLength={COUNT_LENGTH} keyboardType="phone-pad" />
        </>
      ) : null}
      <TaskField form={form} name="remark" multiline />
    </TaskFormBody>
  );
}
