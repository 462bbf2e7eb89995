export { loginSaga, requestSignIn, signInAddress } from './signIn';
export {
  watchLogout,
  watchRequestPassword,
  watchRequestSendEmail,
  watchRequestSendOTP,
  watchRequestSendPassword,
} from './watchers';
export { watchSessionRefused } from './sessionEnd';
