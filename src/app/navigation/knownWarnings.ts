import { LogBox } from 'react-native';

// The dashboards' header button calls the filter's opener held in the route params, so that param
// is a function. React Navigation warns about functions in params because persisted or linked
// navigation state could not restore them; this app persists and links no navigation state, so
// the warning about that one param is expected. Any other param that is not a plain value still warns.
export const FILTER_OPENER_PARAM_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\s+[^\n]* > params\.setModalButton \(Function\)\n/;

export function answerKnownWarnings(): void {
  LogBox.ignoreLogs([FILTER_OPENER_PARAM_WARNING]);
}
