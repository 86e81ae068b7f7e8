/*
 * Holds the two mutations that register and remove a device, both answering with the same record.
 * Their variables are in camel case and are mapped to the service's snake case inside the data
 * argument.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

/**
 * Fields are optional, and the mutation result itself may be null, so readers must handle both.
 */
export interface DeviceRecord {
  created_at?: string;
  device_uuid?: string;
  id?: number;
  status?: string;
  updated_at?: string;
  user_id?: number;
}

/**
 * The user is not among the variables; user_id appears only in the answer.
 */
export const DEVICE_REG_IN_EDNA: TypedDocumentNode<
  { Users_DeviceRegister: DeviceRecord | null },
  {
    deviceUuid?: string;
    appPackage?: string;
    deviceName?: string;
    deviceAddress?: string;
    systemName?: string;
  }
> = gql`
  mutation Users_DeviceRegister(
    $deviceUuid: String
    $appPackage: String
    $deviceName: String
    $deviceAddress: String
    $systemName: String
  ) {
    Users_DeviceRegister(
      data: {
        device_uuid: $deviceUuid
        app_package: $appPackage
        device_name: $deviceName
        device_address: $deviceAddress
        system_name: $systemName
      }
    ) {
      created_at
      device_uuid
      id
      status
      updated_at
      user_id
    }
  }
`;

/**
 * Takes only the address, package and UUID, without the device and system names sent on
 * registration.
 */
export const DEVISE_REMOVE_IN_EDNA: TypedDocumentNode<
  { Users_DeviceRemove: DeviceRecord | null },
  { deviceAddress?: string; appPackage?: string; deviceUuid?: string }
> = gql`
  mutation Users_DeviceRemove($deviceAddress: String, $appPackage: String, $deviceUuid: String) {
    Users_DeviceRemove(
      data: { device_address: $deviceAddress, app_package: $appPackage, device_uuid: $deviceUuid }
    ) {
      created_at
      device_uuid
      id
      status
      updated_at
      user_id
    }
  }
`;
