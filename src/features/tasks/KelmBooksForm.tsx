/*
 * Declares the subscription task form and renders it. One declaration supplies the controls,
 * picker rules, checks and record, and useTaskForm turns it and the props into the frame that the
 * body and its fields are drawn from. The KelmBooksKey names tie these parts together: a value
 * typed into a field lands in the control of that name, where the checks and buildRecord read it.
 */
import { knownPosition } from '@/core/api/position';
import type { KelmBooksDailyTask } from '@/core/api/task';
import { CommonText } from '@/kit/constants';
import { defineControls, scheduleRules, type FieldChecks } from '@/kit/forms';

import {
  choiceField,
  chosen,
  remarkField,
  ScheduleFields,
  scheduleChecks,
  scheduleDeclarations,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  typedField,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';

type KelmBooksKey = 'date' | 'startTime' | 'endTime' | 'payType' | 'name' | 'mobile' | 'emailId' | 'pincode' | 'remark';

/**
 * Serves as the longest pin code the field takes and the shortest the check accepts, so a filled
 * one has exactly six characters.
 */
const PIN_CODE_LENGTH = 6;
/**
 * Feeds both maxLengthOf in the picker rules and the maxLength props below, so a limit changed
 * here changes in both places.
 */
const maxLengths: Partial<Record<KelmBooksKey, number>> = { name: 60, mobile: 10, emailId: 60, pincode: PIN_CODE_LENGTH };

/**
 * Name and remark get no check of their own here, and a subscription goes through without them.
 */
const checks: FieldChecks<KelmBooksKey> = {
  ...scheduleChecks<KelmBooksKey>(),
  payType: chosen('Please select the Pay Type'),
  mobile: { message: CommonText.PleaseEnterValidMobileNo, rules: { isPhone: true } },
  emailId: { message: CommonText.PleaseEnterValidEmailAddress, rules: { isEmailAddress: true } },
  // Optional, but a partial pin code is refused.
  pincode: {
    message: CommonText.PleaseEnterValidPincode,
    // '' passes, '11000' has five characters and fails, '110005' has six and passes. Just the
    // length is tested here, not whether the characters are digits.
    fails: ({ value }) => value !== '' && value.length < PIN_CODE_LENGTH,
  },
};

const kelmBooks: TaskFormDeclaration<KelmBooksKey> = {
  member: taskFormMembers[8],
  buildControls: function updateStateForKelmBooks({ KelmBooksPayList }) {
    return defineControls<KelmBooksKey>({
      ...scheduleDeclarations,
      payType: choiceField('Select Pay Type*', KelmBooksPayList),
      name: typedField('Name'),
      mobile: typedField('Mobile No.*'),
      emailId: typedField('Email Id*'),
      pincode: typedField('Pin Code'),
      remark: remarkField,
    });
  },
  pickerRules: { ...scheduleRules<KelmBooksKey>(), maxLengthOf: (key) => maxLengths[key] },
  checks,
  // The return type fixes the spelling of the keys, mixed capitals included. The pay type goes as
  // the id of the chosen option, not its label, and an empty pin code goes as ''.
  buildRecord: (controls): KelmBooksDailyTask => ({
    taskType: 8,
    // A subscription is planned for one day, sent as its first, last and own day.
    taskDate: controls.date.value,
    startDate: controls.date.value,
    endDate: controls.date.value,
    startTime: controls.startTime.value,
    endTime: controls.endTime.value,
    PayType: controls.payType.selectedId,
    ...knownPosition(),
    remarks: controls.remark.value,
    SubscriptionCount: '',
    Name: controls.name.value,
    MobileNo: controls.mobile.value,
    EmailId: controls.emailId.value,
    PinCode: controls.pincode.value,
  }),
  alertsUnexpectedLoadFailure: true,
  busyEndsWithRequest: true,
};

/** A planned subscription: date and times, pay type and the subscriber's contact. */
export function KelmBooksForm(props: TaskFormProps) {
  const frame = useTaskForm(kelmBooks, props);
  const { form } = frame;
  return (
    <TaskFormBody frame={frame}>
      <ScheduleFields form={form} />
      <TaskField form={form} name="payType" />
      <TaskField form={form} name="name" maxLength={maxLengths.name} />
      <TaskField form={form} name="mobile" maxLength={maxLengths.mobile} keyboardType="phone-pad" />
      <TaskField form={form} name="emailId" maxLength={maxLengths.emailId} keyboardType="email-address" />
      <TaskField form={form} name="pincode" maxLength={maxLengths.pincode} keyboardType="phone-pad" />
      <TaskField form={form} name="remark" multiline />
    </TaskFormBody>
  );
}
