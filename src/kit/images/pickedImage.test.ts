import { pickedImageOf } from './pickedImage';

test.each([
  ['Android keeps the address', 'android', { uri: 'file:///cache/ImagePicker/a1.jpg', fileName: 'a1.jpg', mimeType: 'image/jpeg' }, { value: '../idProof.jpg', uri: 'file:///cache/ImagePicker/a1.jpg', name: 'a1.jpg', type: 'image/jpeg' }],
  ['iOS drops "file://"', 'ios', { uri: 'file:///var/tmp/b2.png', fileName: 'b2.png', mimeType: 'image/png' }, { value: '../idProof.png', uri: '/var/tmp/b2.png', name: 'b2.png', type: 'image/png' }],
  ['no file name: a made-up one', 'android', { uri: 'file:///cache/c3.heic', mimeType: 'image/heic' }, { value: '../idProof.heic', uri: 'file:///cache/c3.heic', name: 'test_image_name.heic', type: 'image/heic' }],
  ['no point in the address, no MIME type', 'web', { uri: 'blob:http://localhost/4f2a' }, { value: '../idProof.', uri: 'blob:http://localhost/4f2a', name: 'test_image_name.', type: 'image/jpeg' }],
] as const)('%s', (_case, os, file, expected) => {
  expect(pickedImageOf(file, os)).toEqual(expected);
});
