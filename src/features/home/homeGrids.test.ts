/*
 * Checks how a grid entry is turned into a route and an icon, with one table of cases for each
 * lookup.
 */
import { gridTarget, taskIcon } from './homeGrids';
import { homeImages } from './homeImages';

describe('home grids', () => {
  // The 'toString' row covers the own-property check: a plain lookup on the names object would
  // find the inherited function and return it as a target.
  test.each([
    [{ id: 1, name: 'Customer Visit' }, { screen: 'Customer Visit' }],
    [{ id: 8, name: 'KelmBooks Subscription' }, { screen: 'KelmBooks List' }],
    // Only a number is a task type: a text id falls through to the name.
    [{ id: '3', name: 'Market Visit' }, undefined],
    [{ id: '3', name: 'STF' }, { screen: 'STFRetailer' }],
    [{ id: 12, name: 'Retailer Info' }, { screen: 'RetailerInfo' }],
    [{ id: 9, name: 'Something new' }, undefined],
    [{ name: 'Retailer' }, { screen: 'DistributorScreen', params: { type: 'R' } }],
    [{ name: 'Onboarding Status' }, { screen: 'Merchant Status' }],
    [{ name: 'Kelm Pay Onboarding' }, { screen: 'Kelm Pay Onboarding' }],
    [{ name: 'Calling Report' }, { screen: 'Calling Report' }],
    [{ name: 'toString' }, undefined],
  ])('%o opens %o', (entry, target) => {
    expect(gridTarget(entry)).toEqual(target);
  });

  // The number 3 has its own icon, while the text '3' and the unlisted number 12 fall back to the
  // retailer icon.
  test.each([
    [3, homeImages.marketVisit],
    [7, homeImages.travel],
    ['3', homeImages.retailer],
    [12, homeImages.retailer],
  ])('the icon of id %p', (id, image) => {
    expect(taskIcon(id)).toBe(image);
  });
});
