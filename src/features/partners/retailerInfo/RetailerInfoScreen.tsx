/*
 * Lays out a search form above two blocks of fixed sample data. The two fields are the only state:
 * typed text goes through the form's update and comes back as the control's value, with the mobile
 * number cleaned on the way. "Search" has an empty handler, so the blocks below never depend on
 * what was typed. The one way out is a figure row's "Detail" button, which opens the details
 * route.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/Button';
import { Colors, CommonSize, CommonText, Fonts } from '@/kit/constants';
import { ControlField, defineControls, useFormControls } from '@/kit/forms';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { commonStyle } from '@/kit/styles/commonStyle';

import { RetailerInfoStyles } from './retailerInfoStyles';

/**
 * The two keys of the form's table; `defineControls` and the update calls are typed by them, so a
 * misspelt key does not compile.
 */
type InfoKey = 'MobileNo' | 'GstinNo';

/**
 * Applied by `mobileText` after the other characters are gone: " 98-122 000 03" has 14 characters
 * but exactly ten digits, so nothing is cut, while "981220000312" loses its last two.
 */
const MOBILE_LENGTH = 10;
/**
 * Given both to the field and to the form's options, so the two limits cannot drift apart. The
 * text is otherwise stored as typed, with no check of its shape.
 */
const GSTIN_LENGTH = 15;

/** Digits only, then at most ten: a pasted "98122 00003" keeps all its digits. */
const mobileText = (typed: string) => typed.replace(/\D/g, '').slice(0, MOBILE_LENGTH);

/**
 * A function, so the table is built when the form asks for it and not once for the whole module.
 */
const infoControls = () => defineControls<InfoKey>({ MobileNo: { label: CommonText.MobileNo }, GstinNo: { label: CommonText.GstinNo } });

/**
 * Sent by all six "Detail" buttons, so the opened route cannot tell from its params which row was
 * pressed.
 */
const DETAIL_ID = '121212';

// A fixed layout: no request fills these yet.
const RETAILER_LABELS = ['Name', 'Mobile', 'GSTIN', 'Address', 'Pincode'];
/**
 * Shown beside all five labels, so the "Mobile" and "Pincode" lines read "Name" as well.
 */
const SAMPLE_VALUE = 'Name';
/**
 * The style underlines this figure, but it is plain text and does not react to a press.
 */
const SAMPLE_FIGURE = '1234';

/**
 * Labels must stay unique: each is its row's React key and the end of its button's accessibility
 * label, such as "Detail Kelm Pay". `detail` chooses between the button and an empty box.
 */
const FIGURE_ROWS: readonly { label: string; detail: boolean }[] = [
  { label: 'E- Business Distributor Map', detail: true },
  { label: 'Register Distributor', detail: true },
  { label: 'Kelm Distributor', detail: true },
  { label: 'Kelm Pay', detail: true },
  { label: 'GMV- ORDER', detail: true },
  { label: 'GMV - Payment', detail: true },
  { label: 'Kelm User', detail: false },
  { label: 'E-Retail App', detail: false },
];

/** "RetailerInfo": the layout of a retailer's search, details and figures; nothing is looked up. */
export function RetailerInfoScreen() {
  // Typed by the stack's param list, so the compiler checks the route name and its `id` param.
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  // The mobile field gets no limit here, because one applied to the raw text would count dashes
  // and blanks: the first ten characters of "98122 00003" hold just nine digits.
  const form = useFormControls(infoControls, { maxLengthOf: (key) => (key === 'GstinNo' ? GSTIN_LENGTH : undefined) });
  const { controls } = form;

  // The fields and the button sit outside the ScrollView, so they stay in place while the blocks
  // scroll. `keyboardShouldPersistTaps="handled"` lets a first tap on "Detail" work while the
  // keyboard is open, instead of just closing it. Shading falls on even indexes, which are the
  // first, third, fifth and seventh figure rows.
  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fieldsRow}>
          <ControlField
            outlined
            control={controls.MobileNo}
            style={styles.field}
            keyboardType="number-pad"
            onChangeText={(text) => form.updateInputState('MobileNo', mobileText(text))}
          />
          <ControlField
            outlined
            control={controls.GstinNo}
            style={styles.field}
            maxLength={GSTIN_LENGTH}
            autoCapitalize="sentences"
            onChangeText={(text) => form.updateInputState('GstinNo', text)}
          />
        </View>
        {/* Looks nothing up: which search these fields serve is not settled. */}
        <Button title={CommonText.Search} look="form" style={styles.search} onPress={() => undefined} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={RetailerInfoStyles.band}>
            <Text style={RetailerInfoStyles.bandText}>{CommonText.ReatilersDetails}</Text>
          </View>
          {RETAILER_LABELS.map((label) => (
            <View key={label} style={RetailerInfoStyles.row}>
              <Text style={[RetailerInfoStyles.boldText, styles.label]}>{label}</Text>
              <Text style={RetailerInfoStyles.text}>:</Text>
              <Text style={[RetailerInfoStyles.text, styles.value]}>{SAMPLE_VALUE}</Text>
            </View>
          ))}
          <View style={styles.section}>
            <View style={RetailerInfoStyles.band}>
              <Text style={RetailerInfoStyles.bandText}>{CommonText.Details}</Text>
            </View>
            {FIGURE_ROWS.map(({ label, detail }, index) => (
              <View key={label} style={[RetailerInfoStyles.row, index % 2 === 0 && RetailerInfoStyles.shaded]} testID="figure-row">
                <Text style={[RetailerInfoStyles.boldText, styles.label]}>{label}</Text>
                <Text style={[RetailerInfoStyles.text, styles.figure]}>{SAMPLE_FIGURE}</Text>
                {detail ? (
                  <Pressable
                    role="button"
                    accessibilityLabel={`${CommonText.Detail} ${label}`}
                    style={styles.detail}
                    onPress={() => navigation.navigate('RetailerInfoDetails', { id: DETAIL_ID })}
                  >
                    <Text style={styles.detailText}>{CommonText.Detail}</Text>
                  </Pressable>
                ) : (
                  <View style={styles.detailSpace} />
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Shared by the button and the empty box, so the figures of the last two rows stay in line with
 * those above. Changing one size alone would shift that column.
 */
const detailBox = { width: CommonSize.width_70, height: CommonSize.height_30 } as const;

/**
 * In a figure row the fixed-width box is set aside first, then label and figure share the rest two
 * to one. In a retailer row the label and the value have equal shares around the colon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fieldsRow: { flexDirection: 'row', paddingHorizontal: CommonSize.width_10 },
  field: { flex: 1, marginHorizontal: CommonSize.width_5 },
  search: { alignSelf: 'center', width: '50%' },
  content: { padding: CommonSize.width_10, paddingBottom: CommonSize.height_40 },
  label: { flex: 2 },
  value: { flex: 2, marginLeft: CommonSize.width_10 },
  figure: { flex: 1, textDecorationLine: 'underline' },
  section: { marginTop: CommonSize.height_20, borderWidth: 1, borderColor: Colors.separatorGreyBg },
  detail: { ...detailBox, borderRadius: CommonSize.height_4, backgroundColor: Colors.themeBlue, alignItems: 'center', justifyContent: 'center' },
  detailText: { color: Colors.white, fontFamily: Fonts.robotoMedium, fontSize: CommonSize.font_13 },
  detailSpace: detailBox,
});
