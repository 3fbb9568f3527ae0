import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, CommonSize, Fonts } from '@/kit/constants';

import { CustomerVisitForm } from './CustomerVisitForm';
import type { TaskFormProps, TaskTypeId } from './frame';
import { PartnerMeetForm } from './PartnerMeetForm';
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
  2: PartnerMeetForm,
  3: PendingTaskForm,
  4: PendingTaskForm,
  5: TrainingForm,
  6: TeamMeetingForm,
  7: TravelTaskForm,
  8: PendingTaskForm,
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
