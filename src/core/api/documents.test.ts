/*
 * Checks that known document types, matched by exact case and spelling, lead to their files on the
 * task server and that other types fall back to `api/`.
 */
import { settings } from '../settings';
import { getPdfUrl, getPrivacyPdfUrl } from './documents';

describe('policy document addresses', () => {
  // The "toString" row guards the `Map` lookup: a plain object would find an inherited method
  // under that key and miss the fallback.
  test.each([
    ['Policy', 'Uploads/Policy/BusinessPolicy.pdf'],
    ['Terms & Condition', 'Uploads/Policy/MerchantAgreement.pdf'],
    ['policy', 'api/'],
    ['Terms & Conditions', 'api/'],
    ['toString', 'api/'],
    ['', 'api/'],
  ])('getPdfUrl("%s")', (type, path) => {
    expect(getPdfUrl(type)).toBe(settings().taskServerBaseUrl + path);
  });

  test('getPrivacyPdfUrl gives the policy document', () => {
    expect(getPrivacyPdfUrl()).toBe(getPdfUrl('Policy'));
  });
});
