import { debugLog } from '../../platform/debug';
import { revokeGoogleAccess, signOutOfGoogle } from '../../platform/googleSignIn';
import {
  SESSION_TOKEN_KEY,
  USER_NAME_KEY,
  readStored,
  removeStored,
  writeStored,
} from '../../platform/storage';

// The device keeps only the session token and the display name.

// The stored session token, or undefined when none is stored. A failed read is handed on.
export async function getData(): Promise<string | undefined> {
  let reading: Promise<string | null>;
  try {
    reading = readStored(SESSION_TOKEN_KEY);
  } catch (error) {
    debugLog('Error while fetching the saved token', errorText(error));
    return undefined;
  }
  const token = await reading;
  return token === null || token === '' ? undefined : token;
}

export async function storeToken(token: string): Promise<void> {
  try {
    await writeStored(SESSION_TOKEN_KEY, token);
  } catch (error) {
    debugLog('Error while storing token in session', errorText(error));
  }
}

// Removes the session token, then revokes Google access, then signs out of Google; the first failing step
// ends the chain, so the token is gone whenever its removal succeeded.
export async function deleteToken(): Promise<void> {
  try {
    await removeStored(SESSION_TOKEN_KEY);
    await revokeGoogleAccess();
    await signOutOfGoogle();
  } catch (error) {
    debugLog('Error while Deleting token in session', errorText(error));
  }
}

export async function userName(name: string): Promise<void> {
  try {
    await writeStored(USER_NAME_KEY, name);
  } catch (error) {
    debugLog('Error while storing User Name.', errorText(error));
  }
}

// The sign-in reply's display name; a reply without one leaves no name of an earlier user behind.
export async function storeUserName(name: string | null | undefined): Promise<void> {
  if (name === null || name === undefined || name === '') {
    try {
      await removeStored(USER_NAME_KEY);
    } catch (error) {
      debugLog('Error while storing User Name.', errorText(error));
    }
    return;
  }
  await userName(name);
}

export async function getUserName(): Promise<string | undefined> {
  let reading: Promise<string | null>;
  try {
    reading = readStored(USER_NAME_KEY);
  } catch (error) {
    debugLog('Error while fetching the user Name.', errorText(error));
    return undefined;
  }
  const name = await reading;
  return name === null ? undefined : name;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
