import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The push platform's record of this device. */
export interface DeviceSystemData {
  deviceAddress?: string;
  deviceUid?: string;
  appPackage?: string;
  deviceName?: string;
}

const initialState: DeviceSystemData = {
  deviceAddress: '',
  deviceUid: '',
  appPackage: '',
  deviceName: '',
};

export const deviceSystemDataSlice = createSlice({
  name: 'deviceSystemData',
  initialState,
  reducers: {
    /** Takes exactly the four fields of the record; a missing one becomes absent. */
    setDeviceData(_state, action: PayloadAction<DeviceSystemData>) {
      const { deviceAddress, deviceUid, appPackage, deviceName } = action.payload;
      return { deviceAddress, deviceUid, appPackage, deviceName };
    },
  },
});

export const { setDeviceData } = deviceSystemDataSlice.actions;
export const deviceSystemDataSelector = (state: { deviceSystemData: DeviceSystemData }) =>
  state.deviceSystemData;
