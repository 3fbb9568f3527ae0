/*
 * Loads the product, year and month lists in one request and holds the two values the tabs share:
 * the active tab's position and the chosen product. These values and the lists are packed into
 * route records, and a new set of records is what makes the tabs run their load checks. Each tab
 * keeps its own year and month choice and its own figures, so nothing flows back up from a tab.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getKelmLeftddlData } from '@/core/api/kelmLeft';
import { isRecord, optionsOf } from '@/core/api/read';
import { Colors, CommonSize } from '@/kit/constants';
import { BusyOverlay } from '@/kit/fields';
import { ControlField, defineControls, FormChoosers, patchControl, useFormControls, type OptionItem } from '@/kit/forms';
import { RouteHeader } from '@/kit/navigation/RouteHeader';
import { useScreenRequest } from '@/kit/request';
import { commonStyle } from '@/kit/styles/commonStyle';
import { TabView } from '@/kit/TabView';

import { ReportTab } from './ReportTab';
import { monthlyReportTabRoutes, type MonthlyReportTabRoute } from './tabRoutes';
import { MONTHLY_TAB_SETTINGS } from './tabSettings';

const productControls = () =>
  defineControls({ product: { label: 'Product*', editableByKeyboard: false, pickerValues: [] } });

/**
 * Defined outside the component, so `TabView` gets the same function on every render; the route's
 * key alone decides which settings a tab runs with.
 */
const renderScene = (route: MonthlyReportTabRoute) => <ReportTab route={route} settings={MONTHLY_TAB_SETTINGS[route.key]} />;

/**
 * "Monthly Report": one product's activations against lost clients, by year, by partner and by trade.
 * The screen loads the lists once; each tab loads its own figures.
 */
export function MonthlyReportScreen() {
  const { busy, run } = useScreenRequest();
  const [index, setIndex] = useState(0);
  const [yearList, setYearList] = useState<OptionItem[]>([]);
  const [monthList, setMonthList] = useState<OptionItem[]>([]);
  const form = useFormControls(productControls);
  const { setControls } = form;

  useEffect(() => {
    async function getKelmLeftddlDetails() {
      const result = await run(getKelmLeftddlData);
      // Without a usable reply the lists stay empty and no product is chosen, so the tabs' checks
      // send nothing.
      if (!result?.success || !isRecord(result.data)) return;
      const products = optionsOf(result.data.ProductList);
      // The second product is the default; with fewer than two, the user picks one.
      const chosen = products.at(1);
      // Keep this update and the two list updates together, with no await between them. A tab that
      // saw the product before the year list would spend its first load on empty options, and its
      // later loads reuse whatever it took then.
      setControls((controls) =>
        patchControl(controls, 'product', { pickerValues: products, value: chosen?.Name ?? '', selectedId: chosen?.ID }),
      );
      setYearList(optionsOf(result.data.YearList));
      setMonthList(optionsOf(result.data.MonthList));
    }
    void getKelmLeftddlDetails();
  }, [run, setControls]);

  const selectedProductId = form.controls.product.selectedId ?? '';
  // A tab reruns its check when its record's identity changes, so the memo keeps unrelated
  // renders, such as `busy` switching, from starting one. Moving from tab 0 to tab 1 rebuilds all
  // the records, but only the tab at position 1 may load.
  const routes = useMemo(
    () => monthlyReportTabRoutes({ index, selectedProductId, yearList, monthList }),
    [index, selectedProductId, yearList, monthList],
  );

  return (
    <View style={commonStyle.container}>
      <RouteHeader />
      <View style={styles.productRow}>
        <ControlField
          outlined
          control={form.controls.product}
          onFocus={() => form.inputActive('product')}
          onChangeText={(text) => form.updateInputState('product', text)}
        />
      </View>
      <TabView routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
      <FormChoosers form={form} />
      <BusyOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  productRow: { paddingHorizontal: CommonSize.width_16, paddingVertical: CommonSize.height_10, backgroundColor: Colors.white },
});
