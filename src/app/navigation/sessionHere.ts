// Phones open no addresses and keep no page history, so nothing comes back into the app past the
// sign-in screen, which alone decides there (see the .web file).
export function sessionHeldHere(): boolean {
  return true;
}
