/*
 * Pins down two e-mail checks of different strictness with tables of texts and expected verdicts.
 * validatedEmail takes quoted local parts, plus signs and bracketed addresses, while validateEmail
 * keeps to word characters with single dots or hyphens between them. A generated comparison and a
 * time limit then guard the second pattern against a change in what it accepts or how long it
 * takes.
 */
import * as fc from 'fast-check';

import { validatedEmail, validateEmail } from './emailChecks';

describe('validatedEmail', () => {
  test.each([
    ['asha.verma@halvoren.example', true],
    ['a@b.co', true],
    ['user+tag@mail.example.com', true],
    ['a@host-01.r2d2.org', true],
    ['a@0123456789.example', true],
    ['a@[10.0.255.1]', true],
    ['\u201Cany thing, here\u201D@halvoren.example', true],
    ['', false],
    ['plain', false],
    ['a@localhost', false],
    ['a@host.c', false],
    ['a@host.c0m', false],
    ['a@host.co1', false],
    ['.a@b.co', false],
    ['a.@b.co', false],
    ['a..b@b.co', false],
    ['a b@b.co', false],
    ['a@b@c.co', false],
    ['a\u201D@b.co', false],
    ['a@[1.2.3]', false],
    ['a@[1.2.3.4444]', false],
    ['a@b_c.co', false],
    [' a@b.co', false],
  ])('%j -> %s', (text, expected) => {
    expect(validatedEmail(text)).toBe(expected);
  });
});

describe('validateEmail', () => {
  // The last label may have two or three characters, so 'co.in' passes and 'info' fails.
  test.each([
    ['asha.verma@halvoren.com', true],
    ['a-b.c_d@mail.co.in', true],
    ['a@b.co', true],
    ['a@b.info', false],
    ['a@b', false],
    ['a..b@c.com', false],
    ['a+b@c.com', false],
    ['   ', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });

  // The pattern is a rewrite of the classic "optional separator" form; it must accept the same texts.
  test('accepts exactly what the classic pattern accepts', () => {
    const classic = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // So few pieces make near-valid texts frequent, and the cap of 14 keeps the classic pattern's
    // backtracking short.
    const piece = fc.constantFrom('a', 'b', '1', '_', '.', '-', '@', ' ');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (chars) => {
        const text = chars.join('');
        expect(validateEmail(text)).toBe(text.trim() !== '' && classic.test(text));
      }),
      { numRuns: 3000 },
    );
  });

  test('stays fast on a long run without an at sign', () => {
    const started = Date.now();
    validateEmail(`${'a'.repeat(5000)}!`);
    // The first text fails in the local part; this one gets past the at sign and strains the
    // domain part.
    validateEmail(`a@${'b'.repeat(5000)}!`);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
