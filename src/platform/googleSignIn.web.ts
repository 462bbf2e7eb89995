// The web build has no Google sign-in: the button is hidden and these say why if called.
export const GOOGLE_DRIVE_READONLY_SCOPE = 'https://www.googleapis.com/auth/drive.readonly';
export const GOOGLE_UNAVAILABLE_TEXT = 'Google sign-in is not available here.';

export interface GoogleAccount {
  email: string;
  serverAuthCode: string;
}

export const googleSignInAvailable = false;

export function configureGoogleSignIn(_webClientId?: string): void {}

export async function hasPlayServices(): Promise<boolean> {
  return false;
}

export async function signInWithGoogle(): Promise<GoogleAccount | undefined> {
  throw new Error(GOOGLE_UNAVAILABLE_TEXT);
}

// Nothing to revoke or sign out of: logout goes on as after a local sign-in.
export async function revokeGoogleAccess(): Promise<void> {}

export async function signOutOfGoogle(): Promise<void> {}
