/*
 * Lets the user plan a customer visit as one of two kinds, each with its own fields, lists, checks
 * and record. Choosing a kind loads its lists and merges its controls into one shared table, and
 * only then is that kind's form shown. The licence search and the card scan write into the same
 * table. Because the kinds share keys such as date, mobile, remark and partner, the order of loads
 * decides which values are kept.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { withPosition } from '@/core/api/position';
import { searchLicNoFromServer } from '@/core/api/profile';
import { postOldSoftwareToServer, type TaskFormLists } from '@/core/api/task';
import { alertUnless } from '@/kit/alerts';
import { Colors, CommonSize, Fonts } from '@/kit/constants';
import { FormTextField } from '@/kit/fields';
import { ControlDropdown, mergeControls, scheduleRules, type FormOptions } from '@/kit/forms';
import { useScreenRequest } from '@/kit/request';
import { FormStyles } from '@/kit/styles/formStyles';

import type { CardFields } from './cardScan/detectText';
import { useCardScan } from './cardScan/useCardScan';
import {
  foundByLicence,
  kelmClientChecks,
  kelmClientRecord,
  newLeadChecks,
  newLeadRecord,
  seedVisitControls,
  showsPartnerForTransfer,
  showsPartnerForVisit,
  showsQel,
  updateStateForKelmClient,
  updateStateForNewLead,
  type VisitKey,
  type VisitKind,
} from './customerVisit/visitControls';
import {
  FieldRow,
  ChoiceWithAdd,
  SmallButton,
  TaskField,
  TaskFormBody,
  taskFormMembers,
  useTaskForm,
  type TaskFormDeclaration,
  type TaskFormProps,
} from './frame';

const SOFTWARE_ADDED = 'Software Added Successfully';
const LICENCE_TOO_SHORT = 'Please enter a valid License.';

/**
 * "0" stands for no kind shown yet: only the Type field is drawn, without a Submit button.
 */
type Shown = '0' | VisitKind;

/**
 * Compares with text only, so a numeric id has to be turned into a string first, as onChoice does.
 */
const isKind = (id: unknown): id is VisitKind => id === '1' || id === '2';

/**
 * A planned customer visit: a New Lead (contact data, trade, software, transfer, read from a visiting card
 * if wished) or a Kelm Client (found by licence number). Each kind's lists load when it is chosen.
 */
export function CustomerVisitForm(props: TaskFormProps) {
  // Only tests whether a kind was passed, not which one: every non-empty text starts the form on
  // New Lead.
  const startsOnNewLead = props.typeSelected !== undefined && props.typeSelected !== '';
  // The kind whose form is on the page. It can lag behind the Type control, which changes at once,
  // whereas this waits for the lists.
  const [typeSelected, setTypeSelected] = useState<Shown>('0');
  const [licenseNo, setLicenseNo] = useState('');
  // The last licence number that was found. It goes into the record in place of the text in the
  // search box, so typing another number without searching does not change what is sent.
  const [searchedLicenseNo, setSearchedLicenseNo] = useState('');
  // The Kelm Client lists of the last successful load, kept so that a search can rebuild the
  // controls without asking the server for them again.
  const [kelmClientData, setKelmClientData] = useState<TaskFormLists | undefined>(undefined);
  // The search has a request state of its own, apart from the frame's loading and submitting; its
  // busy flag is handed to the body below.
  const search = useScreenRequest();

  // Digit keys keep only the digits of typed text: "98111-00001" becomes "9811100001". Values set
  // by code, such as those from a card, do not pass this rule.
  const pickerRules: FormOptions<VisitKey> = {
    ...scheduleRules<VisitKey>(),
    digitKeys: ['mobile', 'pinCode'],
    // A Type choice loads that kind's lists, also when the same kind is chosen again.
    onChoice: (key, item) => {
      const kind = String(item.ID);
      if (key === 'type' && isKind(kind)) void getDataForSelectedType(kind);
    },
  };
  // Built anew on each render, so the checks and the record follow the kind now shown. While none
  // is shown the checks are New Lead's, but there is no Submit to run them.
  const declaration: TaskFormDeclaration<VisitKey> = {
    member: taskFormMembers[1],
    buildControls: () => seedVisitControls(startsOnNewLead),
    pickerRules,
    checks: typeSelected === '2' ? kelmClientChecks : newLeadChecks,
    buildRecord: (controls) => (typeSelected === '1' ? newLeadRecord(controls) : kelmClientRecord(controls, searchedLicenseNo)),
    submitsUnderOverlay: true,
  };
  const frame = useTaskForm(declaration, props);
  const { form } = frame;
  const { controls } = form;

  async function getDataForSelectedType(kind: VisitKind) {
    // New Lead gets the current controls and can carry shared values over. Kelm Client gets only
    // the lists, so its fields start empty.
    const lists = await frame.loadLists(withPosition({ taskId: '1', typeId: kind }), (loaded, current) =>
      kind === '1' ? updateStateForNewLead(loaded, current) : updateStateForKelmClient(loaded),
    );
    // After a failed load neither the lists nor the shown kind change, so the earlier form stays
    // with its values.
    if (!lists) return;
    if (kind === '2') setKelmClientData(lists);
    // Set only after the load has put this kind's controls into the table; the fields drawn for it
    // would otherwise look for controls that are not there yet.
    setTypeSelected(kind);
  }

  // Opened for a New Lead, the form loads its lists at once.
  useEffect(() => {
    // Runs once, on mount. Later loads come from a choice in Type or from an added software name.
    if (startsOnNewLead) void getDataForSelectedType('1');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks up a licence and rebuilds the Kelm Client controls from the kept lists, with the found
  // firm or without it. The check lets three characters or more through: "12" alerts and sends
  // nothing.
  const searchButtonDidTapped = async () => {
    const licno = licenseNo.trim();
    const result = await search.run(() => searchLicNoFromServer(withPosition({ licno })), {
      checks: () => alertUnless(licno.length >= 3, LICENCE_TOO_SHORT),
    });
    if (!result) return;
    if (result.success) updateStateAfterSearchLic(result.data, licno);
    else {
      // A number that was not found must not leave the former firm behind, so the stored licence
      // is emptied and the fields are built without found data.
      setSearchedLicenseNo('');
      if (kelmClientData) form.setControls((current) => mergeControls(current, updateStateForKelmClient(kelmClientData)));
    }
  };

  const updateStateAfterSearchLic = (details: unknown, licno: string) => {
    // Lays a full set of Kelm Client controls over the table, not just firm and mobile, so entries
    // made in that form before the search are replaced.
    form.setControls((current) => mergeControls(current, updateStateForKelmClient(kelmClientData ?? {}, foundByLicence(details))));
    setSearchedLicenseNo(licno);
  };

  // Writes what was read from a card into the New Lead fields. A part that was not found is
  // undefined and leaves its field alone: a card without an email keeps the one typed. Spreading
  // the existing control keeps its label and other settings, and each step works on the table left
  // by the one before.
  const fillFromCard = (fields: CardFields) => {
    const found: [VisitKey, string | undefined][] = [
      ['mobile', fields.mobile],
      ['pinCode', fields.pinCode],
      ['shopName', fields.shopName],
      ['email', fields.email],
    ];
    // Taken as found: the digits-only typing rule does not apply, so a "+" stays.
    form.setControls((current) =>
      found.reduce(
        (table, [key, value]) => (value === undefined ? table : mergeControls(table, { [key]: { ...table[key], value, touched: true } })),
        current,
      ),
    );
  };
  const scan = useCardScan(fillFromCard);

  // Both kinds place this same dropdown over the one "partner" control, so a partner chosen in one
  // kind is still there in the other.
  const partnerDropdown = <ControlDropdown form={form} name="partner" testID="partner-dropdown" searchPlaceholder="Search Partner" />;

  // The QEL and partner fields come and go with the transfer choice, but hiding one does not clear
  // its control. Adding a software name reloads New Lead's lists through the same path as choosing
  // the kind, which brings the new name into the software list.
  const renderNewLeadForm = () => (
    <>
      <FieldRow>
        <TaskField form={form} name="date" inRow />
        <TaskField form={form} name="time" inRow />
      </FieldRow>
      <View style={styles.scanRow}>
        <View style={styles.scanFields}>
          <TaskField form={form} name="mobile" maxLength={15} keyboardType="phone-pad" />
          <TaskField form={form} name="pinCode" maxLength={6} keyboardType="number-pad" />
        </View>
        <Pressable role="button" accessibilityLabel="Card Scan" style={styles.scanButton} onPress={scan.pickImage}>
          <Feather name="camera" size={CommonSize.font_30} color={Colors.themeBlue} />
          <Text style={styles.smallButtonText}>Card Scan</Text>
        </Pressable>
      </View>
      <TaskField form={form} name="shopName" maxLength={250} />
      <TaskField form={form} name="email" maxLength={60} keyboardType="email-address" />
      <TaskField form={form} name="businessTrade" />
      <TaskField form={form} name="businessType" />
      <ChoiceWithAdd
        form={form}
        name="software"
        dialog={{ title: 'Add Software!!', message: 'Please type the software name to add.', hint: 'Software Name*' }}
        post={(softwareName) => postOldSoftwareToServer(withPosition({ softwareName }))}
        reload={() => getDataForSelectedType('1')}
        addedMessage={SOFTWARE_ADDED}
      />
      <TaskField form={form} name="referredBy" maxLength={60} />
      <TaskField form={form} name="transfer" />
      {showsQel(controls) ? <TaskField form={form} name="qel" /> : null}
      {showsPartnerForTransfer(controls) ? partnerDropdown : null}
      <TaskField form={form} name="status" />
      <TaskField form={form} name="remark" maxLength={250} multiline />
    </>
  );

  // The number typed here lives in licenseNo and not in the control table, so merging controls
  // after a search leaves the box as it is.
  const renderViewForSearch = () => (
    <View style={styles.inlineRow}>
      <Feather name="search" size={CommonSize.font_20} color={Colors.textGrey} style={styles.searchIcon} />
      <View style={styles.grow}>
        <FormTextField
          label="Search License"
          value={licenseNo}
          keyboardType="number-pad"
          maxLength={10}
          onChangeText={(text) => setLicenseNo(text.trim())}
          style={FormStyles.fullTextInput}
        />
      </View>
      <SmallButton title="Search" onPress={() => void searchButtonDidTapped()} />
    </View>
  );

  const renderKelmClientForm = () => (
    <>
      {renderViewForSearch()}
      <TaskField form={form} name="date" />
      <FieldRow>
        <TaskField form={form} name="startTime" inRow />
        <TaskField form={form} name="endTime" inRow />
      </FieldRow>
      <TaskField form={form} name="firmName" />
      <TaskField form={form} name="mobile" maxLength={15} keyboardType="phone-pad" />
      <TaskField form={form} name="purpose" />
      <TaskField form={form} name="visitWith" />
      {showsPartnerForVisit(controls) ? partnerDropdown : null}
      <TaskField form={form} name="remark" multiline />
    </>
  );

  // A running search or scan counts as busy just as the frame's own work does. Submit appears only
  // when a kind is shown, since without one there is no proper record to build.
  return (
    <TaskFormBody frame={frame} busy={search.busy || scan.scanning} showsSubmit={typeSelected !== '0'}>
      <TaskField form={form} name="type" />
      {typeSelected === '1' ? renderNewLeadForm() : null}
      {typeSelected === '2' ? renderKelmClientForm() : null}
    </TaskFormBody>
  );
}

const styles = StyleSheet.create({
  inlineRow: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  grow: { flex: 1 },
  searchIcon: { marginRight: CommonSize.width_8, marginBottom: CommonSize.height_12 },
  scanRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  scanFields: { flex: 1 },
  scanButton: { alignItems: 'center', justifyContent: 'center', marginLeft: CommonSize.width_10, padding: CommonSize.height_8 },
  smallButtonText: { fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_14, color: Colors.themeBlue },
});
