import { Base64, isLatin1 } from '../../services/base64';
import { validatedEmail } from './emailChecks';

// Which form the login screen shows.
export type LoginStep = 'welcome' | 'enterEmail' | 'enterOtp' | 'confirmPassword';

export interface LoginView {
  step: LoginStep;
  screenTitle: string;
}

export const initialLoginView: LoginView = { step: 'welcome', screenTitle: 'Welcome' };

// What moves the screen from one form to the next: the "Forgot Password ?" link,
// the success of each reset request, and the way back from a reset step.
export type LoginViewEvent =
  'forgotPassword' | 'emailSent' | 'otpAccepted' | 'passwordConfirmed' | 'backToSignIn';

export function loginViewAfter(view: LoginView, event: LoginViewEvent): LoginView {
  switch (event) {
    case 'forgotPassword':
      return { step: 'enterEmail', screenTitle: 'Forgot Password' };
    case 'emailSent':
      return { step: 'enterOtp', screenTitle: 'Enter OTP' };
    case 'otpAccepted':
      return { step: 'confirmPassword', screenTitle: '' };
    case 'passwordConfirmed':
      // The greeting stays as it was (empty after the code step).
      return { ...view, step: 'welcome' };
    case 'backToSignIn':
      // Without it a mistaken tap, or an address the service does not know, would leave no way back.
      return initialLoginView;
  }
}

// The toast that each reset step's success shows.
export const stepToasts: Readonly<Partial<Record<LoginViewEvent, string>>> = {
  emailSent: 'Please check your mail and enter the otp.',
  otpAccepted: 'Go ahead and reset your password.',
  passwordConfirmed: 'You are now authorized to login.',
};

export const waitMessages = {
  enterEmail: 'Please wait...',
  enterOtp: 'We are verifying your OTP, Please wait...',
  confirmPassword: 'Resetting your password, Please wait',
} as const;

export const PASSWORD_NOT_ALLOWED = 'Password contains characters that are not allowed.';

// Each check answers the message to show, or null when the value may be sent.
export function checkResetEmail(email: string): string | null {
  return email === '' || !validatedEmail(email) ? 'Enter a valid email address.' : null;
}

export function checkOtp(code: string): string | null {
  if (code.trim() === '') return 'The field cannot be empty';
  if (code.length < 4) return 'Enter a valid OTP.';
  return null;
}

export function checkNewPassword(password: string, confirmation: string): string | null {
  if (password === '' || confirmation === '') return 'Password cannot be empty.';
  if (password.length < 8) return 'Password should have 8 characters.';
  if (password !== confirmation) return 'Your Passwords do not match.';
  // A sign-in sends the password as Latin-1 bytes, so a wider one could never sign in.
  if (!isLatin1(password)) return PASSWORD_NOT_ALLOWED;
  return null;
}

// The sign-in code: Base64 of the password's Latin-1 bytes, or null when it holds a wider character.
export function encodePassword(password: string): string | null {
  return isLatin1(password) ? Base64.btoa(password) : null;
}
