/*
 * Drives the "Find Location" screen through its checkboxes and route button, from the rows it is
 * opened with to the "Direction" screen it leads to. The tests find places by their checkbox
 * labels and wait for the list to redraw after each tick, since the next step reads the ticks from
 * the screen. They pin down which rows are listed, how "Select All" and the single ticks affect
 * each other, and what is handed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { alertFake } from '@test/fakes/alerts';
import { mapsFake } from '@test/fakes/maps';
import { giveFirstFix } from '@test/position';
import { noLongerBusy } from '@test/renderRoute';
import { listDrawn } from '@test/taskLists';

import { routePlaces, routeStart, searchPlaces } from '@stand-in/fixtures/partnerSearch';

import { openAsStaff, press } from '../partnersTesting';

beforeAll(() => giveFirstFix(routeStart.latitude, routeStart.longitude));

const openFindLocation = (itemListData: Record<string, unknown>[] = routePlaces) =>
  openAsStaff('Find Location', { type: 'Distributor', itemListData });

const box = (name: string) => screen.getByRole('checkbox', { name });
// Each tick redraws the list: its batch lands before the next step.
const tick = async (name: string) => {
  fireEvent.press(box(name));
  await listDrawn();
};
/**
 * The lookahead leaves out "Select All", so the counts below cover the places alone.
 */
const placeBoxes = () => screen.getAllByRole('checkbox', { name: /^Select (?!All)/ });
/**
 * The query form gives an empty list when nothing is ticked, where getAllByRole would throw.
 */
const tickedPlaces = () => screen.queryAllByRole('checkbox', { name: /^Select (?!All)/, checked: true }).length;
const routeButton = () => press('Show the route');

test('lists the places with a position, numbered, with their distance texts, each unticked', async () => {
  await openFindLocation();
  // "Malik Agencies" has no position.
  expect(placeBoxes().map((element) => element.props.accessibilityLabel)).toEqual([
    'Select Kapoor Distributors',
    'Select Verma Traders',
    'Select Singh Agencies',
    'Select Bansal Stores',
    'Select Bansal Stores Godown',
  ]);
  expect(screen.queryByText('Malik Agencies')).toBeNull();
  // Numbers count the listed rows, so the last of the five shows 5 whatever was dropped.
  expect(screen.getByText('5')).toBeTruthy();
  expect(screen.getByText('2.1 Km')).toBeTruthy();
  expect(tickedPlaces()).toBe(0);
  expect(box('Select All')).not.toBeChecked();
});

test('a place whose position does not read as numbers is not listed', async () => {
  // Two rows go in and one is listed: "east" gives no longitude, so the first row is dropped
  // without affecting the second.
  await openFindLocation([{ ...routePlaces[0], Longiude: 'east' }, routePlaces[1]]);
  expect(placeBoxes()).toHaveLength(1);
});

describe('ticks', () => {
  test('"Select All" ticks every place; unticking one unticks it; "Select All" again unticks all', async () => {
    await openFindLocation();
    await tick('Select All');
    expect(tickedPlaces()).toBe(5);
    expect(box('Select All')).toBeChecked();
    await tick('Select Verma Traders');
    expect(box('Select Verma Traders')).not.toBeChecked();
    expect(box('Select All')).not.toBeChecked();
    // Ticking it again leaves "Select All" unticked; "Select All" then ticks all.
    await tick('Select Verma Traders');
    expect(box('Select All')).not.toBeChecked();
    // All five are ticked already, yet this press ticks rather than unticks: the action goes by
    // the state of "Select All", not by the rows. The next press finds it ticked and clears
    // everything.
    await tick('Select All');
    expect(tickedPlaces()).toBe(5);
    await tick('Select All');
    expect(tickedPlaces()).toBe(0);
  });

  test('ticking every place one by one leaves "Select All" unticked', async () => {
    await openFindLocation();
    // The names are read before the first tick, so the loop does not depend on elements that a
    // redraw replaces.
    const names = placeBoxes().map((element) => String(element.props.accessibilityLabel));
    for (const name of names) await tick(name);
    expect(tickedPlaces()).toBe(5);
    expect(box('Select All')).not.toBeChecked();
  });
});

test('nothing ticked: the alert, and the screen stays', async () => {
  const tree = await openFindLocation();
  await routeButton();
  expect(alertFake.last()).toMatchObject({ message: 'Please select atleast one type.' });
  expect(tree.currentRoute()).toBe('Find Location');
});

test('the ticked places open "Direction", one stop per position; reopening starts unticked', async () => {
  const tree = await openFindLocation();
  await tick('Select Verma Traders');
  await tick('Select Singh Agencies');
  await tick('Select Bansal Stores');
  await routeButton();
  expect(tree.currentRoute()).toBe('Direction');
  // The two at one position are one stop: the later, whole.
  expect(screen.getByRole('button', { name: 'Singh Agencies' })).toBeTruthy();
  // Verma Traders was ticked too, but it stands at the position of Singh Agencies, which comes
  // later in the list and replaces it.
  expect(screen.queryByRole('button', { name: 'Verma Traders' })).toBeNull();
  expect(mapsFake.isShown()).toBe(true);
  // The first "Back" leaves "Direction" and the second leaves "Find Location", so the next opening
  // builds its list afresh.
  await press('Back');
  await press('Back');
  await noLongerBusy();
  await openFindLocation();
  expect(tickedPlaces()).toBe(0);
});

test('without a place that has a position: "No Record Found" and no route button', async () => {
  await openFindLocation(searchPlaces['1'].filter((row) => row.Latitude === ''));
  expect(screen.getByText('No Record Found')).toBeTruthy();
  // The button goes together with the list, so an empty screen offers no way to an empty route.
  expect(screen.queryByRole('button', { name: 'Show the route' })).toBeNull();
});
