/*
 * Stores one search of each kind and reads both back, showing that they do not overwrite each
 * other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getDistributor, getRetailer, setDistributor, setRetailer } from './lastSearches';

describe('last searches', () => {
  test('each kind keeps its own last search, the rows as JSON text', async () => {
    const rows = [{ Id: 7, Name: 'Sharma Agencies', Distance: '1.2 km' }];
    // Not awaited, unlike the next write, yet the read below must already see it. The number 2
    // comes back as the text "2".
    setDistributor(2, '10', rows);
    await setRetailer('1', '560001', []);

    expect(await getDistributor()).toEqual({ type: '2', searchInput: '10', searchData: JSON.stringify(rows) });
    expect(await getRetailer()).toEqual({ type: '1', searchInput: '560001', searchData: '[]' });
    expect(await AsyncStorage.getItem('distributorType')).toBe('2');
  });
});
