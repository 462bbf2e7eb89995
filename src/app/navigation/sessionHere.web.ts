import { SESSION_TOKEN_KEY } from '../../platform/storage';

// Whether this page holds a session, read at once: an address or the browser's Back may bring a
// signed-in screen back only while one is stored (the web build keeps it in the page's storage).
export function sessionHeldHere(): boolean {
  try {
    const token = window.localStorage.getItem(SESSION_TOKEN_KEY);
    return token !== null && token !== '';
  } catch {
    return false;
  }
}
