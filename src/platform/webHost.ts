import type { AlertButton } from './alert';

// What the web host draws: the toast on show and the queue of open alerts.
export interface HostAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface HostState {
  toast?: { id: number; message: string };
  alerts: HostAlert[];
}

export const TOAST_SHORT_MS = 2000;

let state: HostState = { alerts: [] };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function set(next: HostState) {
  state = next;
  listeners.forEach((l) => l());
}

export function getHostState(): HostState {
  return state;
}

export function subscribeHost(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Toasts queue as Android's do: each is shown for its whole length, in order, so a
// wait message is read before the outcome that follows it replaces it.
const waitingToasts: { id: number; message: string; ms: number }[] = [];

function showNextToast(): void {
  const next = waitingToasts.shift();
  toastTimer = undefined;
  set({ ...state, toast: next && { id: next.id, message: next.message } });
  if (next) toastTimer = setTimeout(showNextToast, next.ms);
}

export function pushToast(message: string, ms: number = TOAST_SHORT_MS): void {
  waitingToasts.push({ id: nextId++, message, ms });
  if (!toastTimer) showNextToast();
}

export function pushAlert(alert: Omit<HostAlert, 'id'>): void {
  set({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
}

export function closeAlert(id: number): void {
  set({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
}

export function resetHostForTests(): void {
  if (toastTimer) clearTimeout(toastTimer);
  toastTimer = undefined;
  waitingToasts.length = 0;
  state = { alerts: [] };
}
