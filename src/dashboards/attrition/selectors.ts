import { useSelector } from 'react-redux';

import type { RootState } from '../../app/rootReducer';
import { initialAttritionState, type AttritionState } from './reducer';

// A store without the slice (a test's own) reads as the slice's start.
export function useAttrition<T>(select: (slice: AttritionState) => T): T {
  return useSelector((state: Partial<RootState>) => select(state.Attrition ?? initialAttritionState));
}
