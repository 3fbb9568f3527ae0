import type { ComponentType } from 'react';

import { AssociationMeetForm } from './AssociationMeetForm';
import { CustomerVisitForm } from './CustomerVisitForm';
import type { TaskFormProps, TaskTypeId } from './frame';
import { KelmBooksForm } from './KelmBooksForm';
import { MarketVisitForm } from './MarketVisitForm';
import { PartnerMeetForm } from './PartnerMeetForm';
import { TeamMeetingForm } from './TeamMeetingForm';
import { TrainingForm } from './TrainingForm';
import { TravelTaskForm } from './TravelTaskForm';

/** The form the Add Task screen hosts for each task type. */
export const taskForms: Record<TaskTypeId, ComponentType<TaskFormProps>> = {
  1: CustomerVisitForm,
  2: PartnerMeetForm,
  3: MarketVisitForm,
  4: AssociationMeetForm,
  5: TrainingForm,
  6: TeamMeetingForm,
  7: TravelTaskForm,
  8: KelmBooksForm,
};
