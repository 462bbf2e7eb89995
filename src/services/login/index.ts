export * from './types';
export * from './actions';
export { login as loginReducer, initialLoginState, type LoginState } from './reducer';
export { getData, storeToken, deleteToken, userName, storeUserName, getUserName } from './sessionStorage';
