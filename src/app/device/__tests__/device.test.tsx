/*
 * Tests the hooks that fill the device record in the store and ask whether sign-in by SMS code is
 * on offer. The push module is mocked: it is null until fakePushModule supplies one whose answer
 * and change events the test controls. The SMS tests let the hook send its query and answer it
 * from the mock server. In both groups the hook runs under a test app's wrapper, and the outcome
 * is read from that app's store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { createTestApp } from '@/test/app';
import { setupTestServer } from '@/test/msw';

import { getPushModule, useAvailableSmsAuth, useGetDeviceData, type DeviceSystemData } from '..';

// Jest moves this call above the imports, so the hooks already receive the mocked getPushModule
// when they load.
jest.mock('../pushModule', () => ({ getPushModule: jest.fn(() => null) }));

const ctx = setupTestServer();

/**
 * Makes getPushModule return a module whose getDeviceData settles as the given promise does. The
 * returned emit plays the native event by calling the collected listeners; unsubscribe is a spy
 * that removes nothing.
 */
function fakePushModule(answer: Promise<DeviceSystemData>) {
  const listeners: ((data: DeviceSystemData) => void)[] = [];
  const unsubscribe = jest.fn();
  (getPushModule as jest.Mock).mockReturnValue({
    getDeviceData: () => answer,
    onChangeDeviceData: (listener: (data: DeviceSystemData) => void) => {
      listeners.push(listener);
      return unsubscribe;
    },
    notifyListenerReady: jest.fn(),
  });
  return { emit: (data: DeviceSystemData) => listeners.forEach((l) => l(data)), unsubscribe };
}

const record = {
  deviceAddress: 'addr',
  deviceUid: 'uid',
  appPackage: 'app.kestrova',
  deviceName: 'Pixel',
};

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));

describe('push-vendor device data', () => {
  it('starts without the module, says so once as a plain line and keeps the empty record', async () => {
    (getPushModule as jest.Mock).mockReturnValue(null);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestApp();
    // Mounted twice for one expected log line. The flag behind that line is module state that
    // outlives a test, so no earlier test in this file may mount the hook without a module.
    renderHook(() => useGetDeviceData(), { wrapper }).unmount();
    renderHook(() => useGetDeviceData(), { wrapper });
    expect(error).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['EdnaPushModule is NULL']]);
    expect(store.getState().deviceSystemData).toEqual({
      deviceAddress: '',
      deviceUid: '',
      appPackage: '',
      deviceName: '',
    });
  });

  it('stores the module’s record and every changed one, exactly its four fields', async () => {
    // The extra field passes through the hook's spread and is dropped by the reducer, which picks
    // its four fields.
    const { emit, unsubscribe } = fakePushModule(
      Promise.resolve({ ...record, extra: 1 } as DeviceSystemData),
    );
    const { wrapper, store } = await createTestApp();
    const { unmount } = renderHook(() => useGetDeviceData(), { wrapper });
    // Lets the promise's handlers run, so the record is in the store before the check.
    await act(async () => undefined);
    expect(store.getState().deviceSystemData).toEqual(record);
    // This event has no deviceName. The reducer replaces the record and does not merge, so "Pixel"
    // is not carried over.
    act(() => emit({ deviceAddress: 'addr2', deviceUid: 'uid2', appPackage: 'app.kestrova' }));
    expect(store.getState().deviceSystemData).toEqual({
      deviceAddress: 'addr2',
      deviceUid: 'uid2',
      appPackage: 'app.kestrova',
      deviceName: undefined,
    });
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('warns when the module refuses and still listens for changes', async () => {
    const failure = new Error('no token');
    const { emit } = fakePushModule(Promise.reject(failure));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestApp();
    renderHook(() => useGetDeviceData(), { wrapper });
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('EDNA: device error: ', failure);
    // The hook subscribes without waiting for the first answer, so the refusal does not stop this
    // event from being stored.
    act(() => emit(record));
    expect(store.getState().deviceSystemData).toEqual(record);
  });
});

describe('SMS sign-in availability', () => {
  it.each([
    ['phone_active true', { Auth_PhoneAuthActive: { phone_active: true } }, true],
    ['phone_active false', { Auth_PhoneAuthActive: { phone_active: false } }, false],
    ['a null answer', { Auth_PhoneAuthActive: null }, false],
  ])('%s gives %p', async (_, data, expected) => {
    ctx.server.use(graphql.query('Auth_PhoneAuthActive', () => HttpResponse.json({ data })));
    const { wrapper, store } = await createTestApp();
    const { result } = renderHook(() => useAvailableSmsAuth(), { wrapper });
    await act(async () => {
      expect(await result.current.getAvailableSmsAuth()).toBe(expected);
    });
    expect(store.getState().auth.isSmsAvailable).toBe(expected);
  });

  it('gives false when the query fails', async () => {
    // The request itself fails here, so the false comes from the hook's catch and not from reading
    // an answer.
    ctx.server.use(graphql.query('Auth_PhoneAuthActive', () => HttpResponse.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp();
    const { result } = renderHook(() => useAvailableSmsAuth(), { wrapper });
    await act(async () => {
      expect(await result.current.getAvailableSmsAuth()).toBe(false);
    });
  });
});
