import { readStored, SESSION_TOKEN_KEY } from '../../platform/storage';

// The signed-in part's chunk. With a stored session it is asked for as the app's script starts
// (the entry imports this module first, and it reads the storage alone, without the session
// module's imports), so it downloads while the rest of the script runs.
export const loadSignedIn = () => import('./signedInPart');

readStored(SESSION_TOKEN_KEY).then(
  (token) => (token ? loadSignedIn().catch(() => undefined) : undefined),
  () => undefined,
);

// On the LOGIN press: the chunk downloads while the sign-in request is out.
export function prefetchSignedIn(): void {
  loadSignedIn().catch(() => undefined);
}
