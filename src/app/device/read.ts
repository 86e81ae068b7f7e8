import { at } from '@/app/read';

/** Whether the service offers sign-in by SMS code: only a true flag turns it on. */
export const readPhoneActive = (data: unknown): boolean =>
  at(data, 'Auth_PhoneAuthActive', 'phone_active') === true;
