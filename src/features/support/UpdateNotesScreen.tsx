/*
 * Loads the update notes on opening, keeps the full list in dataListMain and derives the shown
 * list from it and the two filter fields. Typing or choosing a kind therefore sends no request; it
 * only runs the filter again. Sync Data asks first, then empties the list, resets the filters and
 * loads afresh. Opening and syncing share one load function, and the request's busy flag drives
 * the overlay.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { getNewUpdateURLFromServer, type UpdateNote } from '@/core/api/support';
import { confirm } from '@/kit/alerts';
import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, defineControls, FormChoosers, patchControl, useFormControls } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';


import { CardList } from './CardList';
import { HeaderAction } from './HeaderAction';
import { LabelLine } from './LabelLine';
import { SupportStyles as styles } from './supportStyles';
import { searchdataFromList, updateNotesOf } from './updateNotes';

type FilterKey = 'enterText' | 'searchType';

const ENTER_TEXT_MAX_LENGTH = 250;

/**
 * Builds new controls for the first display and for each sync. The value 'All' and selectedId '1'
 * name the same picker entry, so they have to be changed together, or the field would show one
 * kind while another counts as selected.
 */
const initialFilters = () =>
  patchControl<FilterKey>(
    defineControls<FilterKey>({
      enterText: { label: 'Enter Keyboard', validationRules: { minLength: 0 } },
      searchType: {
        label: 'Search Type*',
        editableByKeyboard: false,
        value: 'All',
        pickerValues: [
          { ID: '1', Name: 'All' },
          { ID: '2', Name: 'Bug' },
          { ID: '3', Name: 'Development' },
          { ID: '4', Name: 'Improvement' },
        ],
      },
    }),
    'searchType',
    { selectedId: '1' },
  );

function UpdateNoteCard({ note }: { note: UpdateNote }) {
  return (
    <View style={styles.card} testID="update-note">
      <View style={styles.cardRow}>
        <Text style={styles.value}>{`Date- ${note.Date}`}</Text>
        <Text style={[styles.value, noteStyles.kind]}>{` ${note.Type}`}</Text>
      </View>
      <LabelLine label="Source" value={`: Source ${note.Source}`} />
      <LabelLine label="Version" value={`: Version:${note.Trade}`} />
      <LabelLine label="Description" value={`: ${note.Description}`} />
    </View>
  );
}

/**
 * Comes after styles.value in the style array, so its flex and colour win over those of the shared
 * style.
 */
const noteStyles = { kind: { flex: 0, color: Colors.themeBlue } } as const;

/** "Update": the product update notes, filtered on the device by a text and a kind. */
export function UpdateNotesScreen() {
  const { busy, run } = useScreenRequest();
  const [dataListMain, setDataListMain] = useState<UpdateNote[]>([]);
  // The same constant limits the form's state and the input's maxLength, so the two cannot drift
  // apart.
  const form = useFormControls(initialFilters, { maxLengthOf: (key) => (key === 'enterText' ? ENTER_TEXT_MAX_LENGTH : undefined) });
  const { controls, setControls } = form;
  // The notes shown always follow the two fields, also when they changed while a load ran.
  const dataList = useMemo(
    () => searchdataFromList(dataListMain, controls.enterText.value, controls.searchType.value),
    [dataListMain, controls.enterText.value, controls.searchType.value],
  );

  const getNewUpdateURL = useCallback(async () => {
    const result = await run(() => getNewUpdateURLFromServer({ vDateTime: '' }));
    // A failed load leaves the full list untouched. On opening and after a sync that means an
    // empty list, since the sync has emptied it beforehand.
    if (result?.success) setDataListMain(updateNotesOf(result.data));
  }, [run]);

  useEffect(() => {
    const loadOnOpening = async () => getNewUpdateURL();
    void loadOnOpening();
  }, [getNewUpdateURL]);

  // Nothing is touched until the user confirms. The list is emptied before the load, so old notes
  // do not show while it runs, and the filters go back to their first state.
  const refreshDataAction = () =>
    confirm('Do you want to sync the data?', () => {
      setDataListMain([]);
      setControls(initialFilters());
      void getNewUpdateURL();
    });

  return (
    <View style={styles.container}>
      <RouteHeader
        right={
          <HeaderAction
            label=" Sync Data"
            icon={<Feather name="refresh-ccw" size={CommonSize.height_18} color={Colors.themeBlue} />}
            onPress={refreshDataAction}
          />
        }
      />
      <View style={styles.halfFields}>
        <ControlField
          control={controls.enterText}
          maxLength={ENTER_TEXT_MAX_LENGTH}
          style={styles.halfField}
          onFocus={() => form.inputActive('enterText')}
          onChangeText={(text) => form.updateInputState('enterText', text)}
        />
        <ControlField
          control={controls.searchType}
          style={styles.halfField}
          onFocus={() => form.inputActive('searchType')}
          onChangeText={() => undefined}
        />
      </View>
      <CardList items={dataList} renderCard={(note, index) => <UpdateNoteCard key={`${index}-${note.Date}`} note={note} />} />
      <FormChoosers form={form} />
      <BusyOverlay visible={busy} />
    </View>
  );
}
