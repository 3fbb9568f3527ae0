import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { AssociationMeetForm } from './AssociationMeetForm';
import { CustomerVisitForm } from './CustomerVisitForm';
import type { TaskFormProps, TaskTypeId } from './frame';
import { KelmBooksForm } from './KelmBooksForm';
import { MarketVisitForm } from './MarketVisitForm';
import { TeamMeetingForm } from './TeamMeetingForm';
import { TrainingForm } from './TrainingForm';
import { TravelTaskForm } from './TravelTaskForm';

/** Stands in for a task form that is not built yet. */
function PendingTaskForm() {
  return <Text style={styles.pending}>This form is on its way.</Text>;
}

/** The form the Add Task screen hosts for each task type. */
export const taskForms: Record<TaskTypeId, ComponentType<TaskFormProps>> = {
  1: CustomerVisitForm,
  2: PendingTaskForm,
  3: MarketVisitForm,
  4: AssociationMeetForm,
  5: TrainingForm,
  6: TeamMeetingForm,
  7: TravelTaskForm,
  8: KelmBooksForm,
};

const styles = StyleSheet.create({
  pending: {
    padding: CommonSize.height_20,
    textAlign: 'center',
    color: Colors.textGrey,
    fontFamily: Fonts.robotoRegular,
    fontSize: CommonSize.font_16,
  },
});
