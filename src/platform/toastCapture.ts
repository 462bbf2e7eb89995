// Tests collect the notices instead of showing them (jest has no native toast module); both
// toast layers ask here first.
let capture: ((message: string) => void) | undefined;

// True when a test took the notice.
export function captured(message: string): boolean {
  if (!capture) return false;
  capture(message);
  return true;
}

export function captureToasts(): string[] {
  const shown: string[] = [];
  capture = (message) => void shown.push(message);
  return shown;
}

export function stopCapturingToasts(): void {
  capture = undefined;
}
