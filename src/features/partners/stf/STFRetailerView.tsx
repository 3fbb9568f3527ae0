import { STFRetailerKelmScreen } from './STFRetailerKelmScreen';
import { STFRetailerNonKelmScreen } from './STFRetailerNonKelmScreen';
import type { STFRetailerViewProps } from './stfViewProps';

/**
 * The view below the search row for the search's `IsKelmUser`, matched exactly: "No" the new retailer,
 * "Yes" the customer; "yes", "" or anything else shows none.
 */
export function STFRetailerView({ isKelmUser, ...props }: STFRetailerViewProps & { isKelmUser: string }) {
  if (isKelmUser === 'No') return <STFRetailerNonKelmScreen {...props} />;
  if (isKelmUser === 'Yes') return <STFRetailerKelmScreen {...props} />;
  return null;
}
