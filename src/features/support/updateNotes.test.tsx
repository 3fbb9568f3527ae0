import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { UpdateNote } from '@/core/api/support';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { renderRoute, noLongerBusy } from '@test/renderRoute';
import { standIn, bodiesOf, answerOnce } from '@test/standIn';

import { searchdataFromList, updateNotesOf } from './updateNotes';

const NOTES = 'api/SalesManPartner/NewUpdate';

/**
 * The parameters are capitalised to match the record's field names, which allows the shorthand
 * properties.
 */
const note = (Type: string, Description: string): UpdateNote => ({ Date: '01/12/2026', Type, Source: 'Kelm', Trade: '1.0', Description });
/**
 * The table below refers to these notes by index, so adding or moving one changes its expected
 * results. The last has empty texts and may appear only when neither filter narrows the list.
 */
const notes = [note('Bug', 'Calendar count fixed'), note('BUG fix', 'Sync retried'), note('Improvement', 'Faster CALENDAR'), note('', '')];

describe('the filter', () => {
  // The kind matches as a part of the note's type: "Bug" becomes "bug", which is found in both
  // "bug" and "bug fix", giving 0 and 1. The text "calendar" finds 0 and 2, and both filters
  // together leave 0.
  test.each([
    ['kind in any case, empty text', '', 'Bug', [0, 1]],
    ['"All" with empty text: everything', '', 'All', [0, 1, 2, 3]],
    ['text in any case, kind "All"', 'calendar', 'All', [0, 2]],
    ['text and kind must both match', 'calendar', 'Bug', [0]],
    ['no match', 'printer', 'All', []],
    ['a kind no note has', '', 'Development', []],
  ])('%s', (_case, text, kind, shown) => {
    expect(searchdataFromList(notes, text, kind)).toEqual(shown.map((index) => notes[index]));
  });

  test('a reply entry without a field reads it as empty; entries that are no records are dropped', () => {
    expect(updateNotesOf([{ Type: 'Bug' }, 'text', null])).toEqual([{ Date: '', Type: 'Bug', Source: '', Trade: '', Description: '' }]);
  });
});

describe('Update', () => {
  const shownNotes = () => screen.queryAllByTestId('update-note');
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

  async function openUpdate() {
    await renderRoute('Home', 'Update');
    await waitFor(() => expect(shownNotes()).toHaveLength(2));
  }

  test('the notes as listed with their labels; the text and the kind filter them together', async () => {
    await openUpdate();
    expect(bodiesOf(NOTES)).toEqual([{ vDateTime: '' }]);
    const first = within(shownNotes()[0]);
    for (const text of [/^Date- \d\d\/\d\d\/\d{4}$/, ' Bug', ': Source Kelm Power', ': Version:1.0.1', ': Fixed the calendar count.']) {
      // The default normalizer trims and collapses blanks; returning the text unchanged makes the
      // leading space in " Bug" part of the check.
      expect(first.getByText(text, { normalizer: (shown) => shown })).toBeTruthy();
    }

    fireEvent(screen.getByLabelText('Search Type*'), 'focus');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Improvement' }));
    await waitFor(() => expect(shownNotes()).toHaveLength(1));
    expect(screen.getByText(': Faster task lists.')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Enter Keyboard'), 'CALENDAR');
    // The kind is still "Improvement", whose one note speaks of task lists, so adding this text
    // leaves nothing.
    expect(shownNotes()).toHaveLength(0);

    fireEvent(screen.getByLabelText('Search Type*'), 'focus');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'All' }));
    // Choosing "All" lifts only the kind; the typed text still holds and keeps one of the two
    // notes.
    await waitFor(() => expect(shownNotes()).toHaveLength(1));
    expect(screen.getByText(': Fixed the calendar count.')).toBeTruthy();
  });

  test('"Sync Data": "No" changes nothing; "Yes" resets the fields and shows the whole new list', async () => {
    await openUpdate();
    fireEvent.changeText(screen.getByLabelText('Enter Keyboard'), 'faster');
    await press('Sync Data');
    expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you want to sync the data?' });
    act(() => alertFake.press('No'));
    // The single request is the one made on opening, so "No" has sent nothing.
    expect(standIn().requests(NOTES)).toHaveLength(1);
    expect(shownNotes()).toHaveLength(1);
    expect(screen.getByLabelText('Enter Keyboard').props.value).toBe('faster');

    // None of the new descriptions contains "faster", so three notes can appear only if the typed
    // text was reset.
    answerOnce(NOTES, { Status: 'Success', Details: [note('Development', 'New'), note('Bug', 'Old'), note('Bug', 'Older')] });
    await act(async () => alertFake.press('Yes'));
    await waitFor(() => expect(shownNotes()).toHaveLength(3));
    expect(screen.getByLabelText('Enter Keyboard').props.value).toBe('');
    expect(screen.getByLabelText('Search Type*').props.value).toBe('All');
  });

  test('a failed reload after "Yes" alerts its text; the screen stays empty', async () => {
    await openUpdate();
    answerOnce(NOTES, { Status: 'Failure', Details: null, Message: 'Server busy.' });
    // The lists are emptied by "Yes" before the load: a failure leaves the screen empty until one succeeds.
    await press('Sync Data');
    await act(async () => alertFake.press('Yes'));
    await alertSaid('Server busy.');
    await noLongerBusy();
    expect(shownNotes()).toHaveLength(0);
  });
});
