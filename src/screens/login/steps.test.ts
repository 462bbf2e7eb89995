/*
 * Tests the logic behind the sign-in and password-reset flow without rendering anything: the view
 * and toast that follow an event, the message each submit check returns, and the password
 * encoding. For the checks null means the input is accepted, whereas for encodePassword it means
 * the text cannot be encoded.
 */
import {
  checkNewPassword,
  checkOtp,
  checkResetEmail,
  encodePassword,
  initialLoginView,
  loginViewAfter,
  stepToasts,
  PASSWORD_NOT_ALLOWED,
  type LoginView,
  type LoginViewEvent,
} from './steps';

describe('step machine', () => {
  test.each<[LoginView, LoginViewEvent, LoginView, string | undefined]>([
    [initialLoginView, 'forgotPassword', { step: 'enterEmail', screenTitle: 'Forgot Password' }, undefined],
    [
      { step: 'enterEmail', screenTitle: 'Forgot Password' },
      'emailSent',
      { step: 'enterOtp', screenTitle: 'Enter OTP' },
      'Please check your mail and enter the otp.',
    ],
    [
      { step: 'enterOtp', screenTitle: 'Enter OTP' },
      'otpAccepted',
      { step: 'confirmPassword', screenTitle: '' },
      'Go ahead and reset your password.',
    ],
    [
      { step: 'confirmPassword', screenTitle: '' },
      'passwordConfirmed',
      { step: 'welcome', screenTitle: '' },
      'You are now authorized to login.',
    ],
    [
      { step: 'welcome', screenTitle: '' },
      'forgotPassword',
      { step: 'enterEmail', screenTitle: 'Forgot Password' },
      undefined,
    ],
    [{ step: 'enterOtp', screenTitle: 'Enter OTP' }, 'backToSignIn', initialLoginView, undefined],
    [{ step: 'confirmPassword', screenTitle: '' }, 'backToSignIn', initialLoginView, undefined],
  ])('%j on %s', (view, event, expected, toast) => {
    expect(loginViewAfter(view, event)).toEqual(expected);
    // Toasts are keyed by the event alone, whatever view it came from; undefined means that none
    // is shown.
    expect(stepToasts[event]).toBe(toast);
  });
});

describe('submit checks, first failing check wins', () => {
  test.each([
    ['', 'Enter a valid email address.'],
    ['asha', 'Enter a valid email address.'],
    ['asha@halvoren', 'Enter a valid email address.'],
    ['asha@halvoren.example', null],
  ])('e-mail %j -> %j', (email, message) => {
    expect(checkResetEmail(email)).toBe(message);
  });

  // Length is counted with spaces included: '123 ' has four characters and passes, while '123' and
  // '12 ' have three and fail. Text made of spaces alone is reported as empty first.
  test.each([
    ['', 'The field cannot be empty'],
    ['   ', 'The field cannot be empty'],
    ['12 ', 'Enter a valid OTP.'],
    ['123', 'Enter a valid OTP.'],
    ['123 ', null],
    ['1234', null],
    ['123456', null],
  ])('code %j -> %j', (code, message) => {
    expect(checkOtp(code)).toBe(message);
  });

  // The rows fix the order: empty, length, match, then characters. 'abcdefg' with 'other' is both
  // short and different, and reports the length. U+00FF is accepted, U+20AC is not.
  test.each([
    ['', '', 'Password cannot be empty.'],
    ['abcdefgh', '', 'Password cannot be empty.'],
    ['', 'abcdefgh', 'Password cannot be empty.'],
    ['abcdefg', 'abcdefg', 'Password should have 8 characters.'],
    ['abcdefg', 'other', 'Password should have 8 characters.'],
    ['abcdefgh', 'abcdefgi', 'Your Passwords do not match.'],
    ['abcdefg\u20AC', 'abcdefgh', 'Your Passwords do not match.'],
    ['abcdefg\u20AC', 'abcdefg\u20AC', PASSWORD_NOT_ALLOWED],
    ['Ω-password', 'Ω-password', PASSWORD_NOT_ALLOWED],
    ['abcdefg\u00FF', 'abcdefg\u00FF', null],
    ['New@2026x', 'New@2026x', null],
  ])('passwords %j / %j -> %j', (password, confirmation, message) => {
    expect(checkNewPassword(password, confirmation)).toBe(message);
  });
});

describe('encodePassword', () => {
  // The result is Base64 over one byte per character: U+00E9 is the single byte E9 and gives
  // '6Q==', where UTF-8 would give 'w6k='. U+20AC does not fit in a byte, hence null.
  test.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['\u00E9', '6Q=='],
    ['Demo@2026', 'RGVtb0AyMDI2'],
    ['pass\u20ACword', null],
  ])('%j -> %j', (password, code) => {
    expect(encodePassword(password)).toBe(code);
  });
});
