import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { setUser } from '@/core/store';

import { alertSaid } from '@test/alertWaits';
import { alertFake } from '@test/fakes/alerts';
import { answerPicker } from '@test/fakes/imagePicker';
import { renderRoute, repliesLanded, type RenderedTree } from '@test/renderRoute';
import { standIn } from '@test/standIn';

import { documentTypesOf } from '@stand-in/fixtures/payments';
import { standInUsers } from '@stand-in/fixtures/users';

const DOCS = 'api-gw/docs/bType/';
/**
 * The picker's answer; its base64 text must come back inside the data URI of the submitted entry.
 */
const PHOTO = { uri: 'file:///cache/ImagePicker/p1.jpeg', fileName: 'p1.jpeg', mimeType: 'image/jpeg', base64: 'QUJD' };

const [staff] = standInUsers;
let tree: RenderedTree;
const onSubmit = jest.fn();

beforeEach(() => onSubmit.mockReset());

/**
 * The default data is an object, not a text, so the page asks the server for the document types. A
 * non-empty text stands for a list handed back earlier.
 */
async function openDocuments(businessTypeID: number | string, data: string | object = {}): Promise<void> {
  await setUser({ username: staff.username, password: staff.password });
  tree = await renderRoute('Home', 'Documents', { onSubmit, businessTypeID, data });
  // The types request starts when the page mounts, so the rows can be looked for once its reply
  // has landed.
  await repliesLanded();
}

const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Attaches the photo to the document's row; `null`: the user cancels the chooser. */
async function attach(document: string, answer: typeof PHOTO | null = PHOTO): Promise<void> {
  // The answer is set before the chooser opens, since choosing the library asks the picker at
  // once.
  answerPicker(answer ?? undefined);
  await press(`Upload ${document}`);
  await act(async () => alertFake.press('Choose from Library'));
}

/** The list handed back, parsed. */
const handedBack = (): Record<string, unknown>[] => {
  // Checked before the call is read, so a double hand-back fails here and not as a puzzling
  // difference in the list.
  expect(onSubmit).toHaveBeenCalledTimes(1);
  const [title, text] = onSubmit.mock.calls[0] as [string, string];
  expect(title).toBe('Documents');
  return JSON.parse(text) as Record<string, unknown>[];
};

test('the first required entry is named until every required one has its image; the list goes back whole', async () => {
  await openDocuments(1);
  expect(standIn().requests(`${DOCS}1`)).toHaveLength(1);
  await press('Submit');
  await alertSaid('Please upload your Shop Picture.');
  await attach('Shop Picture');
  expect(screen.getByText('../ShopPicture.jpeg')).toBeTruthy();
  await press('Submit');
  await alertSaid('Please upload your PAN Card.');

  // A cancelled picker must leave the entry without an image, which shows as its Upload button
  // still being there.
  await attach('PAN Card', null);
  expect(screen.getByRole('button', { name: 'Upload PAN Card' })).toBeTruthy();
  await attach('PAN Card');
  await press('Submit');
  const list = handedBack();
  // Entries without a photo are handed back too, in the order the server listed them.
  expect(list.map((entry) => entry.documentName)).toEqual(documentTypesOf('1').map((entry) => entry.documentName));
  expect(list[0]).toEqual({
    documentTypeId: 1,
    documentName: 'Shop Picture',
    json: {
      value: '../ShopPicture.jpeg',
      uri: PHOTO.uri,
      name: 'p1.jpeg',
      type: 'image/jpeg',
      imageInBase64: 'data:image/jpeg;base64,QUJD',
    },
  });
  // The second document got no photo and still passed the checks, so it travels with an empty
  // json.
  expect(list[1]?.json).toEqual({});
  await repliesLanded();
  // A successful hand-back also closes the page.
  expect(tree.currentRoute()).toBe('Home Screen');
});

// Type 2 gets past the named-document check with nothing attached, so the refusal here is the one
// about the whole list being without images.
test('removing the last image: "No" keeps it, "Yes" leaves nothing to hand back', async () => {
  await openDocuments(2);
  await attach('Address Proof');
  await press('Remove Address Proof');
  expect(alertFake.last()).toMatchObject({ title: '', message: 'Do you really want to remove this image?' });
  act(() => alertFake.press('No'));
  expect(screen.getByText('../AddressProof.jpeg')).toBeTruthy();
  await press('Remove Address Proof');
  act(() => alertFake.press('Yes'));
  // With the image gone the row shows the document's name again in place of the file name.
  expect(screen.getByText('Address Proof')).toBeTruthy();
  await press('Submit');
  await alertSaid('Please upload atleast one document.');
  expect(onSubmit).not.toHaveBeenCalled();
});

test('reopened with its list: the images shown, zoomable, no request, whatever the type now', async () => {
  const earlier = JSON.stringify([
    { documentTypeId: 1, documentName: 'Shop Picture', json: { value: '../ShopPicture.jpeg', uri: PHOTO.uri, name: 'p1.jpeg', type: 'image/jpeg' } },
    { documentTypeId: 2, documentName: 'Address Proof', json: {} },
  ]);
  // Type 4 is passed along with an earlier list to show that the list wins over the type.
  await openDocuments(4, earlier);
  expect(standIn().requests(DOCS)).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('Shop Picture'));
  expect(screen.getByLabelText('Zoomed image').props.source).toEqual({ uri: PHOTO.uri });
  await press('Close image');
  await press('Submit');
  // An untouched list goes back as it came, including the entry that has no imageInBase64.
  expect(handedBack()).toEqual(JSON.parse(earlier));
  await repliesLanded();
});

// The status code in the body decides, not the HTTP status: with 36 the rows are listed, with 1
// the server's message is alerted although the same data came along.
test.each([
  ['code 36 is a success', 36, 'Found', true],
  ['code 1 is a refusal', 1, 'Not for this type', false],
])('%s', async (_case, statusCode, message, listed) => {
  standIn().fault({ path: DOCS, once: true, body: JSON.stringify({ statusCode, data: [{ documentTypeId: 2, documentName: 'Shop Picture' }], message }) });
  await openDocuments(3);
  if (listed) expect(screen.getByRole('button', { name: 'Upload Shop Picture' })).toBeTruthy();
  else {
    await alertSaid(message);
    // A refused load leaves the list empty, and Submit is drawn together with the rows.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  }
});

test('a text that does not parse shows nothing to submit; the back key closes with no record', async () => {
  // The text is not empty, so it counts as an earlier list and no types are requested; parsing it
  // yields no entries.
  await openDocuments(1, 'not json');
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
  await repliesLanded();
  expect(tree.currentRoute()).toBe('Home Screen');
  expect(onSubmit).not.toHaveBeenCalled();
});
