import { processColor } from 'react-native';

// Texts and colours as the service sends them, made safe to draw: a record where a text belongs
// draws as nothing (never "[object Object]"), and a colour the view toolkit cannot read falls back.

export const NEUTRAL_COLOR = '#9E9E9E';

/** A text or finite number as text; anything else as `fallback`. */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** The colour when the toolkit reads it as one, else the fallback. */
export function serviceColor(value: unknown, fallback: string = NEUTRAL_COLOR): string {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  try {
    return processColor(value) != null ? value : fallback;
  } catch {
    return fallback;
  }
}
