/*
 * Signs a user in, opens a screen and then drives it the way a user would, finding elements by
 * accessible name or label. `openAsStaff` has to be awaited first, because the other helpers query
 * the shared `screen`, which needs a rendered tree. The steps that fire events return promises,
 * and a test must await them before it looks at the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUser } from '@/core/store';
import type { HomeStackParamList } from '@/kit/navigation/paramLists';

import { noLongerBusy, renderRoute, type RenderedTree } from '@test/renderRoute';

import { standInUsers } from '@stand-in/fixtures/users';

// Helpers of the partner screens' tests: a signed-in staff user, the stand-in's paths and the form steps.

export const PARTNER_PATHS = {
  counts: 'api/Distributor/GetDistributorRetailerCount',
  list: 'api/Distributor/GetDistributorRetailerCountDetails',
  pinCode: 'api/Distributor/GetPinCodewiseDistributorRetailerStateDistrictDetails',
  save: 'api/Distributor/RetailerDistributorSave',
  profileLoad: 'api/Distributor/GetRetailerDispositionAndDistributorTraining',
  distributorProfileSave: 'api/Distributor/DistributorEditDetailsSave',
  retailerProfileSave: 'api/Distributor/RetailerEditDetailsSave',
  stfSearch: 'api/STFNonKelmRetailer/GetSTFRetailerDetails',
  stfPinCode: 'api/STFNonKelmRetailer/GetPinCodewiseStateDistrictMarketdetails',
  stfOrder: 'api/STFNonKelmRetailer/GetDistributorDetailsByOrder',
  stfSms: 'api/STFNonKelmRetailer/RetailerSendSms',
  stfSave: 'api/STFNonKelmRetailer/STFNonKelmRetailerSaveData',
  stfTransaction: 'api/STFKelmRetailer/GetDistributorDetailsByTransaction',
  stfCustomerSave: 'api/STFKelmRetailer/STFKelmRetailerSaveData',
} as const;

/** A Home-stack route opened for the stand-in's staff user, once its first loads are in. */
export async function openAsStaff<R extends keyof HomeStackParamList>(
  route: R,
  params: HomeStackParamList[R],
): Promise<RenderedTree> {
  const [staff] = standInUsers;
  await setUser({ username: staff.username, password: staff.password });
  const tree = await renderRoute('Home', route, params);
  await noLongerBusy();
  return tree;
}

/**
 * The async `act` lets state updates that follow the press settle before the test goes on.
 * `getByRole` throws when no button, or more than one, has the name.
 */
export const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

export const field = (label: string) => screen.getByLabelText(label);

export const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));

