import Constants from 'expo-constants';

import { CommonText } from './commonText';
import { GOOGLE_MAPS_APIKEY } from './mapsApiKey';

describe('CommonText', () => {
  test.each([
    // Texts spelled out from their key.
    ['NoRecordFound', 'No Record Found'],
    ['MonthlyKelmLeftReport', 'Monthly Kelm Left Report'],
    ['STF', 'STF'],
    ['OnZAzu', 'On ZAzu'],
    ['WhichERPSystemYouUsingCurrently', 'Which ERPSystem You Using Currently'],
    ['PendinginFinance', 'Pendingin Finance'],
    ['AnyTransactionThroughKelmPay', 'Any Transaction Through Kelm Pay'],
    ['first', 'first'],
    // Their typos stay.
    ['SaveSuccesfully', 'Save Succesfully'],
    ['ReatilersDetails', 'Reatilers Details'],
    ['Archievement', 'Archievement'],
    ['Cancle', 'Cancle'],
    ['thirld', 'thirld'],
    // Texts of their own, spacing and stops as written.
    ['AreYouRecevingPaymentThrouhKelmPay', 'Are you Receving payment Throuh Kelm pay ?'],
    ['AreYouUsingERPCurrently', 'Are you using any ERP currently ?'],
    ['TimeShouldBeLessFromCurrentTime', 'Time should be less then from current time.'],
    ['PleaseEnterValidPincode', 'Please enter a valid Pin code'],
    ['PleaseSelectEmployee', 'Please select a employee.'],
    ['SelectTraining', 'Select Training*'],
    ['selectYear', 'Select Year'],
    ['Onboarding', 'On boarding'],
    ['TMechant', 'T Mechant'],
    ['Avg_p', 'Avg. %'],
    ['ExpensePendinginFinance', 'Expense (Pending in Finance)'],
    ['Distributor1', 'Distributor 1'],
    ['PleaseTryAgainAfterSomeTime', 'Please try again after some time.'],
    // Keys that stood twice.
    ['LeadAction', 'Lead Action'],
    ['Select', 'Select'],
    ['Query', 'Query'],
    ['WhenYouInstalledERPSystem', 'When you installed ERP System.'],
    ['PleaseSelectTheDispostion', 'Please select the dispostion.'],
  ] as const)('%s is %j', (key, text) => {
    expect(CommonText[key]).toBe(text);
  });

  test('cannot be changed, and keeps the maps key out', () => {
    expect(Object.isFrozen(CommonText)).toBe(true);
    expect(CommonText).not.toHaveProperty('GOOGLE_MAPS_APIKEY');
  });

  test('every text is shown as it stands: a non-empty string without blanks at its ends', () => {
    const odd = Object.entries(CommonText).filter(([, text]) => typeof text !== 'string' || text === '' || text.trim() !== text);
    expect(odd).toEqual([]);
  });

  test('no two keys hold the same text (a copied line), but for the two keys of "Select Year"', () => {
    const keysByText = new Map<string, string[]>();
    for (const [key, text] of Object.entries(CommonText)) keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['selectYear', 'SelectYear']]);
  });

  test('the maps key comes from the build settings', () => {
    expect(GOOGLE_MAPS_APIKEY()).toBe(Constants.expoConfig?.extra?.MAPS_API_KEY);
    expect(GOOGLE_MAPS_APIKEY()).not.toBe('');
  });
});
