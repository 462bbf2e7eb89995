import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { initialPyramidState, type PyramidStructureState } from './reducer';

// A store without the slice (a test's own) reads as the slice's start.
export function usePyramid<T>(select: (slice: PyramidStructureState) => T): T {
  return useSelector((state: Partial<RootState>) =>
    select(state.PyramidStructureReducer ?? initialPyramidState),
  );
}
