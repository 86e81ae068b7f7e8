/*
 * Drives device registration and removal through a test app, with the push module mocked and the
 * mutations recorded at the mock server. Registration takes its values from the store slice when
 * that is filled and otherwise asks the module, so the cases go through a full slice, an empty
 * slice, a missing module and a module without a device id. Registration resolves even when it
 * fails, whereas removal hands its failure to the caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { getPushModule, setDeviceData } from '@/app/device';
import { reported } from '@/test/fakes/reporting';
import { ANNA, createTestApp } from '@/test/app';
import { recordGraphqlOperations, setupTestServer } from '@/test/msw';

import { useDeviceRegInEdna, useDeviceRemoveInEdna } from '..';

// Jest hoists this call above the imports, so the hooks load with the mock in place. The default
// null stands for an app without the module; cases that need a device record set their own return
// value.
jest.mock('@/app/device/pushModule', () => ({ getPushModule: jest.fn(() => null) }));

const ctx = setupTestServer();
/**
 * The slice and the module call the id deviceUid, the mutation variable is deviceUuid and the
 * stored row has device_uuid, so 'uid-1' is expected under three names.
 */
const record = {
  deviceAddress: 'addr',
  deviceUid: 'uid-1',
  appPackage: 'app.kestrova',
  deviceName: 'Pixel',
};

/**
 * The prefix matches both Users_DeviceRegister and Users_DeviceRemove and leaves out other
 * traffic, so an empty list means no device mutation was sent.
 */
const recordMutations = () =>
  recordGraphqlOperations(ctx.server, (name) => name.startsWith('Users_Device'));

beforeEach(() => {
  ctx.server.events.removeAllListeners();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('device registration', () => {
  it('sends the slice’s four values without asking the module, with one request id', async () => {
    const seen = recordMutations();
    const { wrapper, store } = await createTestApp({ session: ANNA });
    // Filled before the hook renders, so its first call already finds a device id in the slice.
    store.dispatch(setDeviceData(record));
    const { result } = renderHook(() => useDeviceRegInEdna(), { wrapper });
    await act(async () => {
      await result.current.registerDeviceInEdna();
      await result.current.registerDeviceInEdna();
    });
    expect(getPushModule).not.toHaveBeenCalled();
    expect(seen[0].variables).toEqual({
      deviceAddress: 'addr',
      deviceUuid: 'uid-1',
      appPackage: 'app.kestrova',
      deviceName: 'Pixel',
    });
    // Both calls come from one mounted hook and carry the same request id, and the mock database
    // ends up with one device rather than two.
    expect(seen[0].requestId).toBe(seen[1].requestId);
    expect(ctx.db.devices).toHaveLength(1);
    expect(ctx.db.devices[0]).toMatchObject({ user_id: 1, device_uuid: 'uid-1' });
  });

  it('takes the module’s record when the slice is empty, and leaves the slice as it is', async () => {
    (getPushModule as jest.Mock).mockReturnValue({
      // A different id from the shared record, so 'uid-2' in the request proves that the value
      // came from the module.
      getDeviceData: async () => ({ ...record, deviceUid: 'uid-2' }),
    });
    const seen = recordMutations();
    const { wrapper, store } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useDeviceRegInEdna(), { wrapper });
    await act(async () => {
      await result.current.registerDeviceInEdna();
    });
    expect(seen[0].variables.deviceUuid).toBe('uid-2');
    // The module's answer is used for the request but not written back, so the slice still holds
    // its empty text.
    expect(store.getState().deviceSystemData.deviceUid).toBe('');
  });

  it('tries nothing without the module: no request, no error, no crash record', async () => {
    // Set again here because a return value from an earlier case can still be in force instead of
    // the factory's null.
    (getPushModule as jest.Mock).mockReturnValue(null);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = recordMutations();
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useDeviceRegInEdna(), { wrapper });
    await act(async () => {
      await expect(result.current.registerDeviceInEdna()).resolves.toBeUndefined();
    });
    expect(seen).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    expect(reported.crashes).toEqual([]);
  });

  it('logs and records a module that gives no device id', async () => {
    (getPushModule as jest.Mock).mockReturnValue({
      // An empty id counts as no device, even though the other three values are present, and stops
      // the registration before a request is made.
      getDeviceData: async () => ({ ...record, deviceUid: '' }),
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = recordMutations();
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useDeviceRegInEdna(), { wrapper });
    await act(async () => {
      await expect(result.current.registerDeviceInEdna()).resolves.toBeUndefined();
    });
    expect(seen).toHaveLength(0);
    // The log label ends with a space and the crash label below does not; both are compared
    // exactly.
    expect(error).toHaveBeenCalledWith(
      'Error registerDeviceInEdna ',
      expect.objectContaining({ message: 'EDNA: deviceInfo not found' }),
    );
    expect(reported.crashes).toEqual([
      ['error', expect.objectContaining({ name: 'EdnaError' }), 'Error registerDeviceInEdna'],
    ]);
  });

  it('only logs a failed registration request', async () => {
    ctx.server.use(graphql.mutation('Users_DeviceRegister', () => HttpResponse.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper, store } = await createTestApp({ session: ANNA });
    store.dispatch(setDeviceData(record));
    const { result } = renderHook(() => useDeviceRegInEdna(), { wrapper });
    await act(async () => {
      await expect(result.current.registerDeviceInEdna()).resolves.toBeUndefined();
    });
    // A network failure stays in the console, unlike the missing device id above, which also
    // leaves a crash record.
    expect(reported.crashes).toEqual([]);
  });
});

describe('device removal', () => {
  it('sends empty texts for a device the module never filled', async () => {
    const seen = recordMutations();
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useDeviceRemoveInEdna(), { wrapper });
    await act(async () => {
      await result.current.removeDeviceInEdna();
    });
    // Removal does not check for a device id first: with an untouched slice the request still goes
    // out with empty texts. It carries three values, without the device name that registration
    // sends.
    expect(seen[0].variables).toEqual({ deviceAddress: '', deviceUuid: '', appPackage: '' });
  });

  it('rejects to the caller when the request fails', async () => {
    ctx.server.use(graphql.mutation('Users_DeviceRemove', () => HttpResponse.error()));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { wrapper } = await createTestApp({ session: ANNA });
    const { result } = renderHook(() => useDeviceRemoveInEdna(), { wrapper });
    await act(async () => {
      // Callers of removal must handle the rejection themselves, which callers of registration
      // need not do for a failed request.
      await expect(result.current.removeDeviceInEdna()).rejects.toBeDefined();
    });
  });
});
