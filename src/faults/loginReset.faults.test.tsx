/*
 * Registers the three reset steps, each reached through good replies to the earlier ones.
 */
import { describeLoginFaults } from './login';

describeLoginFaults(
  'reset e-mail step on the login screen',
  'reset one-time code step on the login screen',
  'reset new password step on the login screen',
);
