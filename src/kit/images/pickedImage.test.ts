/*
 * Pins down what `pickedImageOf` builds from a picked file: the shown text, the address for each
 * platform, the file name, the MIME type and the optional data address. The first table uses the
 * default shown name, the second passes a document name and mostly includes content.
 */
import { pickedImageOf } from './pickedImage';

test.each([
  ['Android keeps the address', 'android', { uri: 'file:///cache/ImagePicker/a1.jpg', fileName: 'a1.jpg', mimeType: 'image/jpeg' }, { value: '../idProof.jpg', uri: 'file:///cache/ImagePicker/a1.jpg', name: 'a1.jpg', type: 'image/jpeg' }],
  ['iOS drops "file://"', 'ios', { uri: 'file:///var/tmp/b2.png', fileName: 'b2.png', mimeType: 'image/png' }, { value: '../idProof.png', uri: '/var/tmp/b2.png', name: 'b2.png', type: 'image/png' }],
  ['no file name: a made-up one', 'android', { uri: 'file:///cache/c3.heic', mimeType: 'image/heic' }, { value: '../idProof.heic', uri: 'file:///cache/c3.heic', name: 'test_image_name.heic', type: 'image/heic' }],
  ['no point in the address, no MIME type', 'web', { uri: 'blob:http://localhost/4f2a' }, { value: '../idProof.', uri: 'blob:http://localhost/4f2a', name: 'test_image_name.', type: 'image/jpeg' }],
] as const)('%s', (_case, os, file, expected) => {
  // The platform is passed in, so the rows do not depend on the one Jest runs under.
  expect(pickedImageOf(file, os)).toEqual(expected);
});

describe('under a document name, with its content', () => {
  const base64 = 'QUJD';
  // Only the first blank goes: "Cancelled Bank Cheque" becomes "CancelledBank Cheque". An
  // extension is lowercased just to look up its type, so "d.JPG" gives image/jpeg while the text
  // and the name keep "JPG".
  test.each([
    ['Address Proof, .jpeg', 'Address Proof', { uri: 'file:///c/a.jpeg', mimeType: 'image/jpeg', base64 }, { value: '../AddressProof.jpeg', uri: 'file:///c/a.jpeg', name: 'test_image_name.jpeg', type: 'image/jpeg', imageInBase64: 'data:image/jpeg;base64,QUJD' }],
    ['two blanks keep the second; the type from the extension', 'Cancelled Bank Cheque', { uri: 'file:///c/b.png', fileName: 'b.png', base64 }, { value: '../CancelledBank Cheque.png', uri: 'file:///c/b.png', name: 'b.png', type: 'image/png', imageInBase64: 'data:image/png;base64,QUJD' }],
    ['no dot: the text ends with the dot, JPEG', 'PAN Card', { uri: 'file:///c/photo', base64 }, { value: '../PANCard.', uri: 'file:///c/photo', name: 'test_image_name.', type: 'image/jpeg', imageInBase64: 'data:image/jpeg;base64,QUJD' }],
    ['no content asked for', 'PAN Card', { uri: 'file:///c/d.JPG' }, { value: '../PANCard.JPG', uri: 'file:///c/d.JPG', name: 'test_image_name.JPG', type: 'image/jpeg' }],
  ] as const)('%s', (_case, name, file, expected) => {
    expect(pickedImageOf(file, 'android', name)).toEqual(expected);
  });
});
