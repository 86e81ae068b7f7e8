import { useApolloClient } from '@apollo/client/react';
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useRequestContext } from '@/app/graphql/useRequestContext';
import { setIsSmsAvailable } from '@/app/session/authSlice';

import {
  deviceSystemDataSelector,
  setDeviceData,
  type DeviceSystemData,
} from './deviceSystemDataSlice';
import { getPushModule } from './pushModule';
import { readPhoneActive } from './read';

export const AVAILABLE_SMS_AUTH: TypedDocumentNode<
  { Auth_PhoneAuthActive: { phone_active?: boolean | null } | null },
  Record<string, never>
> = gql`
  query Auth_PhoneAuthActive {
    Auth_PhoneAuthActive {
      phone_active
    }
  }
`;

/** Asks the push module for this device's record; nothing when the build has no module. */
export async function requestEdnaDeviceInfo(): Promise<DeviceSystemData | undefined> {
  console.info('EDNA: requestEdnaDeviceInfo');
  return getPushModule()?.getDeviceData();
}

// Builds without the push module (the web build always) run without push by design: that is
// said once per run, as a plain line and not as an error.
let absenceSaid = false;

/** Fills the device record at start and keeps it current while mounted. */
export function useGetDeviceData(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const module = getPushModule();
    if (!module) {
      if (!absenceSaid) console.log('EdnaPushModule is NULL');
      absenceSaid = true;
      return undefined;
    }
    requestEdnaDeviceInfo()
      .then((data) => data && dispatch(setDeviceData({ ...data })))
      .catch((error) => console.warn('EDNA: device error: ', error));
    return module.onChangeDeviceData((data) => dispatch(setDeviceData({ ...data })));
  }, [dispatch]);
}

export const useDeviceSystemData = () => useSelector(deviceSystemDataSelector);

/** Whether the service offers sign-in by SMS code now; kept in the session slice. */
export function useAvailableSmsAuth() {
  const dispatch = useDispatch();
  const client = useApolloClient();
  const context = useRequestContext();
  const getAvailableSmsAuth = useCallback(async (): Promise<boolean> => {
    let available = false;
    try {
      const { data } = await client.query({
        query: AVAILABLE_SMS_AUTH,
        fetchPolicy: 'no-cache',
        context,
      });
      available = readPhoneActive(data);
    } catch {
      available = false;
    }
    dispatch(setIsSmsAvailable(available));
    return available;
  }, [client, context, dispatch]);
  return { getAvailableSmsAuth };
}
