import type { AlertButton } from './alert';

// What the web host draws: the current toast and the queue of open alerts.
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

export function pushToast(message: string): void {
  const id = nextId++;
  if (toastTimer) clearTimeout(toastTimer);
  set({ ...state, toast: { id, message } });
  toastTimer = setTimeout(() => {
    if (state.toast?.id === id) set({ ...state, toast: undefined });
  }, TOAST_SHORT_MS);
}

export function pushAlert(alert: Omit<HostAlert, 'id'>): void {
  set({ ...state, alerts: [...state.alerts, { ...alert, id: nextId++ }] });
}

export function closeAlert(id: number): void {
  set({ ...state, alerts: state.alerts.filter((a) => a.id !== id) });
}

export function resetHostForTests(): void {
  if (toastTimer) clearTimeout(toastTimer);
  state = { alerts: [] };
}
