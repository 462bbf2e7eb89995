// Short texts for the amounts and percentages of the dashboard replies.

const SCALES: readonly (readonly [number, string])[] = [
  [1e18, 'E'],
  [1e15, 'P'],
  [1e12, 'T'],
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
];

// toFixed rounds the exact stored value and breaks ties upwards; applied to a
// magnitude that is a tie away from zero.
function fixMagnitude(x: number, d: number): string {
  return x.toFixed(d);
}

function dropTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

function unsignedShort(n: number, digits: number): string {
  const magnitude = Math.abs(n);
  let scale = 1;
  let suffix = '';
  for (const [value, s] of SCALES) {
    if (magnitude >= value) {
      scale = value;
      suffix = s;
      break;
    }
  }
  // The scale is chosen before rounding: 999999 stays "1000k".
  return dropTrailingZeros(fixMagnitude(magnitude / scale, digits)) + suffix;
}

export function nFormatter(num: number, digits = 1): string {
  const text = unsignedShort(num, digits);
  return num < 0 ? '-' + text : text;
}

// As nFormatter, but a negative number shows as "0".
export function nFormatterPositive(num: number, digits = 1): string {
  if (num < 0) return '0';
  return unsignedShort(num, digits);
}

// Round half upwards to a whole number.
function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export function fnum(x: number): number | string {
  if (Number.isNaN(x)) return x;
  if (x < 9999) return x;
  if (x < 1e6) return roundHalfUp(x / 1000) + 'K';
  if (x < 1e7) return (x / 1e6).toFixed(2) + 'M';
  if (x < 1e9) return roundHalfUp(x / 1e6) + 'M';
  if (x < 1e12) return roundHalfUp(x / 1e9) + 'B';
  return '1T+';
}

// "12.345%" gives 12.35: the last character is dropped, the rest read as a number
// with at most two decimals. An empty rest reads as 0; a rest that is no number
// gives NaN.
export function getNumberFromPercentString(text: string | null | undefined): number {
  // A reply may send the percentage as a bare number, or something else entirely.
  const given: unknown = text;
  if (typeof given === 'number') return Number.isFinite(given) ? Number(given.toFixed(2)) : NaN;
  if (given !== null && given !== undefined && typeof given !== 'string') return NaN;
  const rest = (text ?? '').slice(0, -1).trim();
  const value = rest === '' ? 0 : Number(rest);
  return Number(value.toFixed(2));
}
