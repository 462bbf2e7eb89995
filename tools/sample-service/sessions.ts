import { randomBytes } from 'node:crypto';

// The sample service's one demo account and its live sessions, in memory only.
export const demoAccount = {
  email: process.env.SAMPLE_DEMO_EMAIL ?? 'demo@halvoren.example',
  password: process.env.SAMPLE_DEMO_PASSWORD ?? 'Demo@2026',
  displayName: 'Asha Verma',
};

const tokens = new Set<string>();

export function issueToken(): string {
  const token = randomBytes(24).toString('hex');
  tokens.add(token);
  return token;
}

export function isValidToken(token: string | undefined): boolean {
  return token !== undefined && tokens.has(token);
}

export function revokeToken(token: string | undefined): void {
  if (token !== undefined) tokens.delete(token);
}

// Forgets every live session, as a restart of the service does (test mode only).
export function forgetAllSessions(): void {
  tokens.clear();
}
