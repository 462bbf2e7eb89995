// Native platforms draw toasts and alerts themselves.
export function PlatformHost() {
  return null;
}
