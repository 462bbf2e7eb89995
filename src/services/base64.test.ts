/*
 * Pins down the Base64 encoder, the decoder and the Latin-1 check for new passwords. They share
 * one limit: a character must fit in a byte, so a text that isLatin1 accepts is one btoa can
 * encode.
 */
import { ATOB_DECODE_ERROR, BTOA_LATIN1_ERROR, Base64, isLatin1 } from './base64';

describe('Base64.btoa', () => {
  test.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['\u00E9', '6Q=='],
    ['Demo@2026', 'RGVtb0AyMDI2'],
    ['Fresh pass\u00E9', Buffer.from('Fresh pass\u00E9', 'latin1').toString('base64')],
    ['\u00FF\u00FE\u00FD\u00FC', '//79/A=='],
  ])('%j encodes to %j', (text, code) => {
    expect(Base64.btoa(text)).toBe(code);
  });

  test('no value counts as the empty text', () => {
    expect(Base64.btoa(undefined)).toBe('');
  });

  test.each(['\u20AC', 'pass\u20ACword', '\u{1F600}'])('%j throws the Latin-1 error', (text) => {
    // One character above U+00FF is enough to reject the whole text, wherever it stands.
    expect(() => Base64.btoa(text)).toThrow(BTOA_LATIN1_ERROR);
  });
});

describe('Base64.atob', () => {
  test.each([
    ['YWJj', 'abc'],
    ['YWJj==', 'abc'],
    ['YWJj====', 'abc'],
    ['YQ', 'a'],
    ['YQ==', 'a'],
    ['YWI=', 'ab'],
    ['YW  Jj', 'abc'],
    ['6Q==', '\u00E9'],
  ])('%j decodes to %j', (code, text) => {
    expect(Base64.atob(code)).toBe(text);
  });

  // Both inputs are five characters long, blank included, one more than a full group of four.
  test.each(['YWJjZ', 'YW Jj'])('%j throws the decode error', (code) => {
    expect(() => Base64.atob(code)).toThrow(ATOB_DECODE_ERROR);
  });

  test('round-trips every Latin-1 character', () => {
    const all = Array.from({ length: 256 }, (_, i) => String.fromCharCode(i)).join('');
    expect(Base64.atob(Base64.btoa(all))).toBe(all);
    // A round trip alone would also pass if both directions shared the same mistake, so Buffer
    // serves as an independent reference.
    expect(Base64.btoa(all)).toBe(Buffer.from(all, 'latin1').toString('base64'));
  });
});

describe('isLatin1 (the new-password check)', () => {
  // The border lies between U+00FF, accepted, and U+0100, refused.
  test.each([
    ['Demo@2026', true],
    ['caf\u00E9 \u00FF', true],
    ['', true],
    ['\u0100', false],
    ['pass\u20AC', false],
    ['\u{1F600}', false],
  ])('%j -> %s', (text, ok) => {
    expect(isLatin1(text)).toBe(ok);
  });
});
