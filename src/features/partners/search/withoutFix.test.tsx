/*
 * Drives the distributor list through a search, a press on a place's directions and three returns
 * to the app, the first two without a position and the third after a fix at the place. The route
 * changes only on the third, so a return without a fix must leave the remembered place alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';


import { appStateFake } from '@test/fakes/appState';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import { bodiesOf } from '@test/standIn';

import { openAsStaff, press } from '../partnersTesting';

// No position fix in this file: the poller never answered.

test('without a fix the search sends no position, and a return to the app keeps the place remembered', async () => {
  const tree = await openAsStaff('Distributor List', undefined);
  await act(async () => fireEvent.changeText(screen.getByLabelText('Type'), '110006'));
  await press('Search');
  await noLongerBusy();
  expect(bodiesOf('api/Distributor/SearchDistributorRetailors')).toEqual([
    { companytype: '1', searchType: '1', distance: '', pincode: '110006' },
  ]);
  await press('Direction to Sharma Distributors');
  // One return is a change to background followed by one to active.
  const comeBack = () => act(async () => (['background', 'active'] as const).forEach((state) => appStateFake.change(state)));
  await comeBack();
  await comeBack();
  expect(tree.currentRoute()).toBe('Distributor List');

  // The first fix, at the place: the next return opens its details.
  await giveFirstFix(28.6506, 77.2303);
  await comeBack();
  expect(tree.currentRoute()).toBe('Distributor Details');
  await noLongerBusy();
});
