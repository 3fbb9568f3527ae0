import type { ServerId } from '@/core/api/records';
import { getDistributor, getRetailer, setDistributor, setRetailer, type LastSearch } from '@/core/store';

/** Where a list's edit icon and arrival rule lead: the details route with the params it takes. */
export type DetailsRoute =
  | { name: 'Distributor Details'; params: { distributorId: ServerId; onSubmit: () => void } }
  | { name: 'Retailer Details'; params: { retailerId: ServerId; onSubmit: () => void } };

/** The points in which the distributor list and the retailer list differ. */
export interface SearchListSettings {
  companytype: '1' | '2';
  getStored: () => Promise<LastSearch>;
  store: (type: string, input: string, rows: readonly unknown[]) => Promise<void>;
  /** Choosing a search kind empties the cards and hides "No Record Found" as well. */
  kindChoiceClears: boolean;
  /** A search hides "No Record Found" while it runs. */
  searchHidesNoRecord: boolean;
  /** The travel mode of the directions link; none leaves the key out. */
  directionsMode?: string;
  /** The product badges: the row's flag field and the badge's text, in their order. */
  badges: readonly (readonly [field: string, label: string])[];
  detailsRoute: (id: ServerId, onSubmit: () => void) => DetailsRoute;
  findLocationType: 'Distributor' | 'Retailer';
}

const productBadges = [
  ['Erp', 'ERP'],
  ['EBusiness', 'E-Busi'],
  ['Fint', 'FINT'],
  ['Lead', 'Lead'],
  ['Ke9', 'Ke9'],
] as const;

export const distributorListSettings: SearchListSettings = {
  companytype: '1',
  getStored: getDistributor,
  store: setDistributor,
  kindChoiceClears: true,
  searchHidesNoRecord: false,
  directionsMode: 'b',
  badges: productBadges,
  detailsRoute: (distributorId, onSubmit) => ({ name: 'Distributor Details', params: { distributorId, onSubmit } }),
  findLocationType: 'Distributor',
};

export const retailerListSettings: SearchListSettings = {
  companytype: '2',
  getStored: getRetailer,
  store: setRetailer,
  kindChoiceClears: false,
  searchHidesNoRecord: true,
  badges: [...productBadges, ['SMerchant', 'Sub Merchant']],
  detailsRoute: (retailerId, onSubmit) => ({ name: 'Retailer Details', params: { retailerId, onSubmit } }),
  findLocationType: 'Retailer',
};
