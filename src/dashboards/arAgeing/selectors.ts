import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { initialARAgeingState, type ARAgeingState } from './reducer';

// A store without the slice (a test's own) reads as the slice's start.
export function useARAgeing<T>(select: (slice: ARAgeingState) => T): T {
  return useSelector((state: Partial<RootState>) => select(state.ARAgeing ?? initialARAgeingState));
}
