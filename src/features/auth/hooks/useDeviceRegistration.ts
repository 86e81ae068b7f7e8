import { useApolloClient } from '@apollo/client/react';

import { logger } from '@/app/analytics';
import { getPushModule, requestEdnaDeviceInfo, useDeviceSystemData } from '@/app/device';
import { useRequestContext } from '@/app/graphql';

import { DEVICE_REG_IN_EDNA, DEVISE_REMOVE_IN_EDNA } from '../documents/device';
import { EdnaError, isEdnaError } from '../lib/EdnaError';

/** Registers this device for push notices for the signed-in user; never rejects. */
export function useDeviceRegInEdna() {
  const client = useApolloClient();
  const context = useRequestContext();
  const slice = useDeviceSystemData();

  const registerDeviceInEdna = async () => {
    try {
      let device = slice;
      if (!device.deviceUid) {
        // A build without the push module has no device to register: nothing to try or report.
        if (!getPushModule()) return undefined;
        const answer = await requestEdnaDeviceInfo();
        if (!answer?.deviceUid) throw new EdnaError('EDNA: deviceInfo not found');
        device = answer;
      }
      const { data } = await client.mutate({
        mutation: DEVICE_REG_IN_EDNA,
        variables: {
          deviceAddress: device.deviceAddress,
          deviceUuid: device.deviceUid,
          appPackage: device.appPackage,
          deviceName: device.deviceName,
        },
        fetchPolicy: 'no-cache',
        context,
      });
      return data ?? undefined;
    } catch (error) {
      console.error('Error registerDeviceInEdna ', error);
      if (isEdnaError(error)) logger.error(error, 'Error registerDeviceInEdna');
      return undefined;
    }
  };

  return { registerDeviceInEdna };
}

/** Removes this device from the signed-in user's push addresses; a failure reaches the caller. */
export function useDeviceRemoveInEdna() {
  const client = useApolloClient();
  const context = useRequestContext();
  const { deviceAddress, deviceUid, appPackage } = useDeviceSystemData();

  const removeDeviceInEdna = async () => {
    const { data } = await client.mutate({
      mutation: DEVISE_REMOVE_IN_EDNA,
      variables: { deviceAddress, deviceUuid: deviceUid, appPackage },
      fetchPolicy: 'no-cache',
      context,
    });
    return data ?? undefined;
  };

  return { removeDeviceInEdna };
}
