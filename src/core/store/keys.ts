/** Every key of the preference store. `password` is only ever in the secure store. */
export const StoreKey = {
  username: 'username',
  password: 'password',
  HomeActiveStatus: 'HomeActiveStatus',
  LoginData: 'LoginData',
  firbaseToken: 'firbaseToken',
  distributorType: 'distributorType',
  distributorInput: 'distributorInput',
  distributorData: 'distributorData',
  retailerType: 'retailerType',
  retailerInput: 'retailerInput',
  retailerData: 'retailerData',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];
export type PlainKey = Exclude<StoreKeyName, typeof StoreKey.password>;
