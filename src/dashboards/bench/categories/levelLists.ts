// Moved beside the other level hooks; kept here for older imports.
export { useLevelRequests } from '../components/benchLevels';
