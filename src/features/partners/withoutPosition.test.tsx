/*
 * Covers the partner list and the add form while the device position is unknown: requests must go
 * out without the Lat and Long keys, and the location button must leave the form alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';


import { locationFake } from '@test/fakes/expoLocation';
import { noLongerBusy } from '@test/renderRoute';
import { bodiesOf } from '@test/standIn';
import { choose } from '@test/taskForm';

import { field, openAsStaff, press, type, PARTNER_PATHS } from './partnersTesting';

// No fix arrives in this file: the poller the home screen starts is never answered.

test('without a fix the list request carries neither Lat nor Long', async () => {
  await openAsStaff('DistributorScreen', { type: 'D' });
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Count Active' })));
  await noLongerBusy();
  // Comparing the whole list also proves that exactly one list request was sent.
  expect(bodiesOf(PARTNER_PATHS.list)).toEqual([{ UserId: '1001', UserTypeId: '1', CountId: 1, Type: 'D' }]);
});

test('without a fix "Get Live Location" does nothing and the save carries neither Lat nor Long', async () => {
  // A place is ready to be returned, so the empty `geocoded` list below shows that no lookup was
  // tried, not that one found nothing.
  locationFake.places = [{ formattedAddress: 'Somewhere' }];
  await openAsStaff('AddDistributorRetailer', { type: 'D', onSubmit: jest.fn() });
  // Typed before the button is pressed, so that an address written over it would show.
  await type('Address*', 'Ch');
  await press('Get Live Location');
  expect(screen.queryByTestId('busy-overlay')).toBeNull();
  expect(locationFake.geocoded).toEqual([]);
  expect(field('Address*').props.value).toBe('Ch');

  await type('Name*', 'Sharma Distributors');
  await type('Mobile No.*', '9812200001');
  await type('Pin Code*', '110006');
  await press('Find');
  await choose('Select Market*', 'Chandni Chowk');
  await choose('Select Segment*', 'Grocery');
  await press('Save');
  await noLongerBusy();
  const [saved] = bodiesOf(PARTNER_PATHS.save);
  // toMatchObject passes over extra keys, which is why the absence of Lat and Long is asserted
  // separately.
  expect(saved).toMatchObject({ Name: 'Sharma Distributors', Address: 'Ch', MarketId: 1 });
  expect(saved).not.toHaveProperty('Lat');
  expect(saved).not.toHaveProperty('Long');
});
