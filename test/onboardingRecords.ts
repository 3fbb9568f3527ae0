// Page records as the onboarding pages hand them back, on the stand-in's lookups.

export const registrationRecord = {
  businessId: 1,
  businessName: 'Private Limited',
  aggregtorId: 'AGG01',
  aggregtorName: 'Kelm Aggregator',
  relationShipId: 'RM01',
  relationShipName: 'Asha Verma',
  categoryId: 'RET',
  categoryName: 'Retailer',
  emailId: 'jain@example.com',
  mobileNo: '9811100002',
  legalName: 'Jain Medicals',
  supportNo: '',
  verifyOTP: true as const,
};

/**
 * The values agree with each other: the gstin 29ABCDE1234F1Z5 starts with the stateId 29, followed
 * by the panNumber ABCDE1234F. Change them together.
 */
export const businessRecord = {
  stateId: 29,
  stateName: 'Karnataka',
  cin: 'U12345KA2020PTC123456',
  gstin: '29ABCDE1234F1Z5',
  panNumber: 'ABCDE1234F',
  address1: 'Shop 4',
  address2: 'Main Road',
  city: 'Mysuru',
  pinCode: '570001',
};

/**
 * The account number is text, so one with leading zeros would keep them.
 */
export const bankRecord = { bankName: 'State Bank', accountHolderName: 'R Jain', accountNumber: '1234567890', ifscCode: 'SBIN0001234' };
