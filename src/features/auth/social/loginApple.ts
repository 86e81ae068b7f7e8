import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';

/** Asks the system for Sign in with Apple; rejects when the user cancels or the request fails. */
export function loginApple(): Promise<AppleAuthenticationCredential> {
  // The library asks for the LOGIN operation itself.
  return signInAsync({
    requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
  });
}
