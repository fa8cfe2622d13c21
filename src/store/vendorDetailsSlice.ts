import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { VendorLogin } from './types';

interface VendorDetailsState {
  data: VendorLogin;
}

const initialState: VendorDetailsState = {
  data: { vendorId: null, accessToken: null },
};

export const vendorDetailsSlice = createSlice({
  name: 'vendorDetails',
  initialState,
  reducers: {
    setVendorDetails(state, action: PayloadAction<VendorLogin>) {
      state.data = action.payload;
    },
    setVendorAccesToken(state, action: PayloadAction<string>) {
      state.data.accessToken = action.payload;
    },
    setVendorId(state, action: PayloadAction<string>) {
      state.data.vendorId = action.payload;
    },
    clearVendorDetails(state) {
      state.data = { vendorId: null, accessToken: null };
    },
  },
});

export const { setVendorDetails, setVendorAccesToken, setVendorId, clearVendorDetails } =
  vendorDetailsSlice.actions;
