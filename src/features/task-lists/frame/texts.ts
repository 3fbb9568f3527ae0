import { CommonText } from '@/kit/constants';

import type { ListTexts } from './types';

/** The texts of the lists that take them from the app's text table. */
export const commonTexts: ListTexts = {
  noDisposition: CommonText.PleaseSelectTheDispostion,
  noDate: CommonText.PleaseSelectDate,
  noStartTime: CommonText.PleaseSelectStartTime,
  noEndTime: CommonText.PleaseSelectEndTime,
  fillStartTime: CommonText.PleaseFillTheStartTime,
  endBeforeStart: CommonText.StartTimeShouldLessThenEndTime,
};

/** The lists' own texts: the same but for the missing disposition. */
export const frameTexts: ListTexts = { ...commonTexts, noDisposition: 'Please select disposition.' };
