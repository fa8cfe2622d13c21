/*
 * Holds the vendor id and access token of the current login, both null when there is none. They
 * can be set together or one at a time, so a state with only one of them is possible between two
 * actions.
 */
import type { VendorLogin } from './storeRecords';

export interface VendorDetailsState {
  data: VendorLogin;
}

export function defaultVendorDetails(): VendorDetailsState {
  return { data: { vendorId: null, accessToken: null } };
}

export const setVendorDetails = (data: VendorLogin) =>
  ({ type: 'vendorDetails/setVendorDetails', payload: data }) as const;
export const setVendorAccesToken = (token: string) =>
  ({ type: 'vendorDetails/setVendorAccesToken', payload: token }) as const;
export const setVendorId = (vendorId: string) =>
  ({ type: 'vendorDetails/setVendorId', payload: vendorId }) as const;
export const clearVendorDetails = () => ({ type: 'vendorDetails/clearVendorDetails' }) as const;

export type VendorDetailsAction = ReturnType<
  | typeof setVendorDetails
  | typeof setVendorAccesToken
  | typeof setVendorId
  | typeof clearVendorDetails
>;

export function vendorDetailsReducer(
  state: VendorDetailsState,
  action: VendorDetailsAction,
): VendorDetailsState {
  switch (action.type) {
    case 'vendorDetails/setVendorDetails':
      // Replaces both fields at once, so a null in the payload clears that field.
      return { data: action.payload };
    case 'vendorDetails/setVendorAccesToken':
      // Copies the record first, so a vendor id set earlier survives, whichever of the two comes
      // first.
      return { data: { ...state.data, accessToken: action.payload } };
    case 'vendorDetails/setVendorId':
      return { data: { ...state.data, vendorId: action.payload } };
    case 'vendorDetails/clearVendorDetails':
      // Returns a new record rather than changing the old one, so earlier state objects stay as
      // they were.
      return defaultVendorDetails();
  }
}
