/*
 * Registers the sign-in's cases; its journey has no step before it.
 */
import { describeLoginFaults } from './login';

describeLoginFaults('sign-in on the login screen');
