import { coreSlices, sliceReducer, type RootState } from './coreSlices';
import { dashboardSlices } from './dashboardSlices';

export type { RootState };

// Every slice at once, as the native store has it.
export const rootReducer = sliceReducer({ ...coreSlices, ...dashboardSlices });
