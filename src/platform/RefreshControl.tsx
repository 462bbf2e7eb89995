// Pull-to-refresh is the phone's own gesture; the web build draws its own control (RefreshControl.web).
export { RefreshControl } from 'react-native';
