/*
 * Loads the earlier feedback when the screen opens and draws one card per row, while a modal
 * dialog collects a status and a text for a new entry. The form hook holds both fields; submitting
 * runs the field checks, sends the chosen status ID with the text, then resets the dialog and
 * loads the history again. Loading and sending go through the same run, so one busy flag drives
 * the overlay for both. Rows are read by position, so the card depends on the column order of the
 * reply.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { getAllFeedbackFromServer, giveFeedbackFromServer } from '@/core/api/support';
import { Button } from '@/kit/Button';
import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, defineControls, FormChoosers, useFormControls, useSubmitGuard, type FieldChecks } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';


import { CardList } from './CardList';
import { HeaderAction } from './HeaderAction';
import { LabelLine } from './LabelLine';
import { at, rowsAfterHeading, type PositionRow } from './rows';
import { SupportStyles as styles } from './supportStyles';

type FeedbackKey = 'status' | 'disposition';

const DISPOSITION_MAX_LENGTH = 250;

/**
 * A function rather than a constant, so that each reset gets newly built controls. The IDs are
 * what the request carries: choosing 'Error' leads to vProblemType '2', not to the shown name.
 */
const emptyForm = () =>
  defineControls<FeedbackKey>({
    status: {
      label: 'Select Status*',
      editableByKeyboard: false,
      validationRules: { minLength: 1 },
      pickerValues: [
        { ID: '1', Name: 'Suggestion' },
        { ID: '2', Name: 'Error' },
      ],
    },
    disposition: { label: 'Enter Disposition*', validationRules: { minLength: 1 } },
  });

const checks: FieldChecks<FeedbackKey> = {
  status: { message: 'Please select status.' },
  disposition: { message: 'Please enter your disposition.' },
};

/**
 * The positions follow the reply: 4 email, 5 title, 7 problem, 9 response, 10 creation date, 11
 * answer date, 14 type. A shifted column would end up under the wrong label.
 */
function FeedbackCard({ row }: { row: PositionRow }) {
  const answered = at(row, 11);
  return (
    <View style={styles.card} testID="feedback-card">
      <Text style={styles.cardTitle}>{at(row, 5)}</Text>
      <LabelLine label="Email:" value={at(row, 4)} />
      <LabelLine label="Created On:" value={at(row, 10)} />
      <LabelLine label="Type:" value={at(row, 14)} />
      <LabelLine label="Problem Desc:" value={at(row, 7)} />
      <LabelLine label="Problem Response:" value={at(row, 9)} />
      {answered !== '' ? <LabelLine label="Res. Date:" value={answered} valueStyle={{ color: Colors.red }} /> : null}
    </View>
  );
}

/** "App Feedback": earlier feedback with its responses, and a dialog to give new feedback. */
export function AppFeedbackScreen() {
  const { busy, run } = useScreenRequest();
  const [dataList, setDataList] = useState<PositionRow[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const form = useFormControls(emptyForm, { maxLengthOf: (key) => (key === 'disposition' ? DISPOSITION_MAX_LENGTH : undefined) });
  const { controls, setControls } = form;
  const guard = useSubmitGuard();

  // Memoised because the effect below depends on it: a new function at each render would start
  // another load each time.
  const getAllFeedback = useCallback(async () => {
    // A failed load keeps what the list showed, without a message.
    const result = await run(getAllFeedbackFromServer, { alertsFailure: false });
    if (result?.success) setDataList(rowsAfterHeading(result.data));
  }, [run]);

  useEffect(() => {
    const loadOnOpening = async () => getAllFeedback();
    void loadOnOpening();
  }, [getAllFeedback]);

  // Shared by the close icon and a successful submission. Hiding alone would keep the draft, since
  // the controls live in the screen and not in the dialog.
  const clearSubmitForm = () => {
    setModalVisible(false);
    setControls(emptyForm());
  };

  const submitDidTapped = () =>
    guard(async () => {
      if (!form.validationCheck(checks)) return;
      // The ID is sent as a string; the fallback keeps a missing choice from becoming the text
      // 'undefined'.
      const result = await run(() =>
        giveFeedbackFromServer({ vProblemType: String(controls.status.selectedId ?? ''), vProblemFeedBack: controls.disposition.value }),
      );
      // A refusal keeps the dialog with what was typed, and the history the user was reading.
      if (!result?.success) return;
      // The dialog closes before the reload, so it does not wait for the history; if that reload
      // fails, the old cards stay although the feedback was saved.
      clearSubmitForm();
      await getAllFeedback();
    });

  // FormChoosers sits inside the Modal because a native modal covers the screen behind it, and the
  // status picker has to open above the dialog. The status field ignores typed text; its value
  // comes from that picker.
  const renderAddFeedbackModal = () => (
    // The back key leaves the dialog open: only its close icon or a saved feedback closes it.
    <Modal transparent animationType="fade" visible={isModalVisible} onRequestClose={() => undefined}>
      <View style={styles.modalBackdrop}>
        <View style={styles.modalPanel} testID="feedback-dialog">
          <View style={styles.modalTitleBand}>
            <Text style={styles.modalTitle}>Feedback</Text>
            <Pressable role="button" accessibilityLabel="Close feedback" onPress={clearSubmitForm}>
              <Feather name="x-circle" size={CommonSize.height_22} color={Colors.white} />
            </Pressable>
          </View>
          <View style={styles.modalBody}>
            <ControlField control={controls.status} onFocus={() => form.inputActive('status')} onChangeText={() => undefined} />
            <ControlField
              control={controls.disposition}
              maxLength={DISPOSITION_MAX_LENGTH}
              multiline
              onFocus={() => form.inputActive('disposition')}
              onChangeText={(text) => form.updateInputState('disposition', text)}
            />
            <Button title="Submit" look="page" style={styles.submitButton} onPress={() => void submitDidTapped()} />
          </View>
        </View>
      </View>
      <FormChoosers form={form} />
    </Modal>
  );

  return (
    <View style={styles.container}>
      <RouteHeader
        right={
          <HeaderAction
            label=" Add Feedback "
            icon={<Ionicons name="add-circle-outline" size={CommonSize.height_20} color={Colors.themeBlue} />}
            onPress={() => setModalVisible(true)}
          />
        }
      />
      <CardList items={dataList} renderCard={(row, index) => <FeedbackCard key={`${index}-${at(row, 5)}`} row={row} />} />
      {renderAddFeedbackModal()}
      <BusyOverlay visible={busy} />
    </View>
  );
}
