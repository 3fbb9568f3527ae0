/*
 * Checks the text table as a whole, walking its entries so that a newly added text is covered
 * without a new test, and checks where the maps key is read from.
 */
import Constants from 'expo-constants';

import { CommonText } from './commonText';
import { GOOGLE_MAPS_APIKEY } from './mapsApiKey';

describe('CommonText', () => {
  test('cannot be changed, and keeps the maps key out', () => {
    expect(Object.isFrozen(CommonText)).toBe(true);
    expect(CommonText).not.toHaveProperty('GOOGLE_MAPS_APIKEY');
  });

  test('every text is shown as it stands: a non-empty string without blanks at its ends', () => {
    // The type is tested first, so `trim` is not called on a value that is no string.
    const odd = Object.entries(CommonText).filter(([, text]) => typeof text !== 'string' || text === '' || text.trim() !== text);
    expect(odd).toEqual([]);
  });

  test('no two keys hold the same text (a copied line), but for the two keys of "Select Year"', () => {
    const keysByText = new Map<string, string[]>();
    // Groups the keys under their text in table order, which is why the expected pair below is
    // ordered too; another intended duplicate has to be listed there.
    for (const [key, text] of Object.entries(CommonText)) keysByText.set(text, [...(keysByText.get(text) ?? []), key]);
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['selectYear', 'SelectYear']]);
  });

  test('the maps key comes from the build settings', () => {
    expect(GOOGLE_MAPS_APIKEY()).toBe(Constants.expoConfig?.extra?.MAPS_API_KEY);
    expect(GOOGLE_MAPS_APIKEY()).not.toBe('');
  });
});
