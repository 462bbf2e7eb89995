import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { settings } from './settings';

export const GOOGLE_DRIVE_READONLY_SCOPE = 'https://www.googleapis.com/auth/drive.readonly';

export interface GoogleAccount {
  email: string;
  // The server authorisation code that the sign-in request carries as `code`.
  serverAuthCode: string;
}

// Whether this platform can sign in with a Google account at all.
export const googleSignInAvailable = true;
export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available here.';

export function configureGoogleSignIn(webClientId: string = settings.GOOGLE_WEB_CLIENT_ID): void {
  GoogleSignin.configure({
    webClientId,
    offlineAccess: true,
    forceCodeForRefreshToken: true,
    scopes: [GOOGLE_DRIVE_READONLY_SCOPE],
  });
}

export function hasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

// Resolves with no account when the user cancels the chooser.
export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) return undefined;
  const { user, serverAuthCode } = response.data;
  if (!serverAuthCode) throw new Error('Google sign-in returned no server authorisation code.');
  return { email: user.email, serverAuthCode };
}

export async function revokeGoogleAccess(): Promise<void> {
  await GoogleSignin.revokeAccess();
}

export async function signOutOfGoogle(): Promise<void> {
  await GoogleSignin.signOut();
}
