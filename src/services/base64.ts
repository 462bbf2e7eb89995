// Base64 (RFC 4648, basic alphabet) of texts whose characters are single bytes (Latin-1).
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export const BTOA_LATIN1_ERROR =
  "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.";
export const ATOB_DECODE_ERROR = "'atob' failed: The string to be decoded is not correctly encoded.";

// True when every character can travel as one byte, so the password can be used to sign in.
export function isLatin1(text: string): boolean {
  for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 0xff) return false;
  return true;
}

/**
 * Packs three characters into 24 bits and writes them as four 6-bit digits; null or undefined
 * counts as no text. For 'a' (97) the bits are 97 << 16, giving digits 24 and 16, so the result is
 * 'YQ=='.
 */
function btoa(input?: string | null): string {
  const text = input ?? '';
  if (!isLatin1(text)) throw new Error(BTOA_LATIN1_ERROR);
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    // NaN marks a missing character, so a real character of code 0 still gets a digit instead of
    // '='.
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += ALPHABET[(bits >> 18) & 63]! + ALPHABET[(bits >> 12) & 63]!;
    out += Number.isNaN(b) ? '=' : ALPHABET[(bits >> 6) & 63]!;
    out += Number.isNaN(c) ? '=' : ALPHABET[bits & 63]!;
  }
  return out;
}

function atob(input?: string | null): string {
  const text = (input ?? '').replace(/=+$/, '');
  // One leftover digit holds 6 bits, too few for a byte.
  if (text.length % 4 === 1) throw new Error(ATOB_DECODE_ERROR);
  let out = '';
  let value = 0;
  let digits = 0;
  for (const char of text) {
    const digit = char === '=' ? 64 : ALPHABET.indexOf(char);
    // Characters outside the alphabet are skipped without counting as digits.
    if (digit < 0) continue;
    value = digits === 0 ? digit : value * 64 + digit;
    digits++;
    // The second, third and fourth digits each complete a byte, with shifts of 4, 2 and 0. For
    // 'YQ', 24 * 64 + 16 = 1552, and 1552 >> 4 = 97, which is 'a'.
    if (digits > 1) out += String.fromCharCode((value >> (2 * (4 - digits))) & 0xff);
    if (digits === 4) digits = 0;
  }
  return out;
}

export const Base64 = { btoa, atob };
