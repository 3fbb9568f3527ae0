import { taskUrl } from './frame';

const POLICY_DOCUMENT = 'Uploads/Policy/BusinessPolicy.pdf';

// Types are matched exactly; any other type gives the task server's `api/` base, which is no document.
const DOCUMENTS = new Map([
  ['Policy', POLICY_DOCUMENT],
  ['Terms & Condition', 'Uploads/Policy/MerchantAgreement.pdf'],
]);

/** The address of a policy document on the task server; no request is made. */
export function getPdfUrl(type: string): string {
  return taskUrl(DOCUMENTS.get(type) ?? 'api/');
}

export function getPrivacyPdfUrl(): string {
  return taskUrl(POLICY_DOCUMENT);
}
