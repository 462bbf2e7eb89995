// Phones keep the signed-in part in the one bundle: nothing is fetched ahead (see the .web file).
export const loadSignedIn = () => import('./signedInPart');

export function prefetchSignedIn(): void {}
