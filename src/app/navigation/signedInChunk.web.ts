import { getData } from '../../services/login/sessionStorage';

// The signed-in part's chunk. With a stored session it is asked for as the app's script starts
// (the entry imports this module first), so it downloads while the rest of the script runs.
export const loadSignedIn = () => import('./signedInPart');

getData().then(
  (token) => (token ? loadSignedIn().catch(() => undefined) : undefined),
  () => undefined,
);
