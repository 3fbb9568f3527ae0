/*
 * Searches the user's merchants by status, task and days, lists them as cards, and sends a
 * training update for a ticked one. Opening the screen loads the choices of the two choosers,
 * which the search checks then require. A search replaces the list, and ticks and finished updates
 * change single rows within it, so the list is the one place where row state lives. Requests go
 * through the same run, which also drives the busy overlay.
 */
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  getMerchantStatusListFromServer,
  getRegistrationDetailsFromKelmPay,
  updateMerchantStatus,
} from '@/core/api/payments';
import type { ApiResult } from '@/core/api/result';
import { encryptData } from '@/core/payloadCipher';
import { settings } from '@/core/settings';
import { getUserDetails } from '@/core/store';
import { showAlert } from '@/kit/alerts';
import { Button } from '@/kit/Button';
import { CommonText } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, FormChoosers, mergeControls, useFormControls, useSubmitGuard, validationCheck } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { isOffline, useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';

import {
  emptyStatusControls,
  isDateKey,
  lookupLists,
  merchantRowsOf,
  searchBody,
  searchChecks,
  statusOptions,
  trainingRecord,
  updateBody,
  type MerchantRow,
  type StatusKey,
} from './merchantStatus';
import { MerchantStatusCard } from './MerchantStatusCard';
import { merchantStatusStyles as styles } from './merchantStatusStyles';

/**
 * Each pair is drawn side by side, and its first key serves as the React key of the row.
 */
const fieldRows: readonly (readonly [StatusKey, StatusKey])[] = [
  ['selectStatus', 'selectTask'],
  ['dateFrom', 'dateTo'],
];

// Nothing is sent without a login record or after a failed encipherment; the user is told to try again.
const NO_LOGIN: ApiResult = { success: false };
const NOT_ENCIPHERED: ApiResult = { success: false };

/** "Merchant Status": the user's payments merchants by status, task and days, and their training update. */
export function MerchantStatusScreen() {
  const { busy: isLoading, run } = useScreenRequest();
  const form = useFormControls(emptyStatusControls, statusOptions);
  const { controls, setControls } = form;
  const [merchantStatusList, setMerchantStatusList] = useState<MerchantRow[]>([]);
  // Tells "not searched yet" from "searched and found nothing"; an empty list alone cannot show
  // the difference.
  const [isApiCalled, setIsApiCalled] = useState(false);
  const guard = useSubmitGuard();

  useEffect(() => {
    const getMerchantStatusDetails = async () => {
      const result = await run(getRegistrationDetailsFromKelmPay);
      if (!result?.success) return;
      const lists = lookupLists(result.data);
      // Starts from the current controls and replaces just pickerValues, so anything the user
      // entered while the lookups were loading is kept.
      setControls((current) =>
        mergeControls(current, {
          selectStatus: { ...current.selectStatus, pickerValues: lists.status },
          selectTask: { ...current.selectTask, pickerValues: lists.task },
        }),
      );
    };
    void getMerchantStatusDetails();
  }, [run, setControls]);

  const validSearchChecker = () => validationCheck(controls, searchChecks);

  const searchButtonDidTapped = async () => {
    // Checked before run, so a missing filter leaves the rows of the last search on the screen.
    if (!validSearchChecker()) return;
    const result = await run(
      async () => {
        // Old rows and the "no record" text are cleared as the request starts, so neither can be
        // taken for the answer to the new search.
        setIsApiCalled(false);
        setMerchantStatusList([]);
        const login = await getUserDetails();
        return login ? getMerchantStatusListFromServer(searchBody(controls, login)) : NO_LOGIN;
      },
      { latest: 'search' },
    );
    // Returns before isApiCalled is set, so being offline is not itself reported as an empty
    // result.
    if (!result || isOffline(result)) return;
    // A refused search counts as an empty one: after the server's text the user also sees that no
    // record was found.
    setMerchantStatusList(result.success ? merchantRowsOf(result.data) : []);
    setIsApiCalled(true);
  };

  /** Changes the row at `index`, if a later search has not replaced it. */
  const changeRow = (row: MerchantRow, index: number, patch: Partial<MerchantRow>) =>
    setMerchantStatusList((list) => (list[index] === row ? list.map((each, at) => (at === index ? { ...row, ...patch } : each)) : list));

  // The change swaps in a new row object, and changeRow matches by identity. A callback that still
  // holds the old object, say from before a new search, finds a different row at its index and
  // changes nothing.
  const selectRemoveDidTapped = (row: MerchantRow, index: number) => changeRow(row, index, { checkedTraining: !row.checkedTraining });

  const validSubmitChecker = (row: MerchantRow) => {
    if (!row.checkedTraining) showAlert('Please select training.');
    return row.checkedTraining;
  };

  // The guard surrounds the check and the request together, so two quick taps send one update.
  const submitButtonDidTapped = (row: MerchantRow, index: number) =>
    guard(async () => {
      if (!validSubmitChecker(row)) return;
      const result = await run(async () => {
        const data = await encryptData(trainingRecord(row), settings().payloadCipherKey);
        return data === undefined ? NOT_ENCIPHERED : updateMerchantStatus(updateBody(row, data));
      });
      // The row stays in the list; trainingDone makes its card hide the tick and Submit. After a
      // failure the row is untouched, so the tick remains for another try.
      if (result?.success) changeRow(row, index, { trainingDone: true });
    });

  // The field only reports its focus through inputActive; the chooser itself is drawn once for the
  // form, by FormChoosers.
  const renderField = (key: StatusKey) => (
    <ControlField
      key={key}
      control={controls[key]}
      outlined
      chooser={isDateKey(key) ? 'date' : 'options'}
      style={styles.field}
      onFocus={() => form.inputActive(key)}
    />
  );

  const renderViewNoRecord = () =>
    isApiCalled && merchantStatusList.length === 0 ? <Text style={commonStyle.noRecordText}>{CommonText.NoRecordFound}</Text> : null;

  // The list key joins the index and mId, so two rows with the same mId, or with none, still get
  // different keys.
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <View style={styles.filters}>
        {fieldRows.map((pair) => (
          <View key={pair[0]} style={styles.fieldRow}>
            {pair.map(renderField)}
          </View>
        ))}
        <Button title={CommonText.Search} look="form" style={styles.searchButton} onPress={() => void searchButtonDidTapped()} />
      </View>
      {renderViewNoRecord()}
      <FlatList
        data={merchantStatusList}
        keyExtractor={(row, index) => `${index}-${String(row.mId)}`}
        renderItem={({ item, index }) => (
          <MerchantStatusCard
            row={item}
            onTick={() => selectRemoveDidTapped(item, index)}
            onSubmit={() => void submitButtonDidTapped(item, index)}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <FormChoosers form={form} />
      <BusyOverlay visible={isLoading} />
    </View>
  );
}
