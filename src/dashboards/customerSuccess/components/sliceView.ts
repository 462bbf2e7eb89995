/*
 * Reads the customer-success slice out of the store, with an empty object standing in while the
 * store has no such key.
 */
import { useSelector } from 'react-redux';

import type { CustomerSuccessState } from '../reducer';

interface StoreShape {
  CustomerSuccess?: CustomerSuccessState;
}

export function useCustomerSuccess<T>(select: (slice: Partial<CustomerSuccessState>) => T): T {
  return useSelector((state: StoreShape) => select(state.CustomerSuccess ?? {}));
}

export const isHeld = (failure: unknown): boolean => failure !== undefined && failure !== null;
