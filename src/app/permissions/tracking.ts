import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the tracking permission where the system has one (iOS); the answer is not used. */
export async function initTracking(): Promise<void> {
  try {
    await requestTrackingPermissionsAsync();
  } catch (error) {
    console.warn('[tracking] permission request failed', error);
  }
}
