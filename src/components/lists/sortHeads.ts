import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../services/actionRecord';
import { useLatest } from '../useLatest';

export type SortCreator = (country: string | undefined, fieldName: string) => ActionRecord;

/** The row fields that the three heads of a count list sort by. */
export interface SortFields {
  total: string;
  allocated: string;
  available: string;
}

// Total, billable and bench: the people-count lists' heads.
export const COUNT_SORT_FIELDS: SortFields = Object.freeze({
  total: 'totalCount',
  allocated: 'billableCount',
  available: 'benchCount',
});

export interface SortHeads {
  totalAscending: boolean;
  allocatedAscending: boolean;
  availableAscending: boolean;
  sortByTotal: () => void;
  sortByAllocated: () => void;
  sortByAvailable: () => void;
  // Bumped by every sort and handed to the list as extra data, so each press redraws its rows.
  sortVersion: number;
}

type Head = keyof SortFields;

// A head whose flag is set sorts ascending, otherwise descending; then its flag turns. The first
// press thus sorts descending and the arrow shows the direction of the next press.
export function useSortHeads(
  code: string | undefined,
  ascending: SortCreator,
  descending: SortCreator,
  fields: SortFields = COUNT_SORT_FIELDS,
): SortHeads {
  const dispatch = useDispatch();
  const [flags, setFlags] = useState({ total: false, allocated: false, available: false });
  const [sortVersion, setSortVersion] = useState(0);
  const latestRef = useLatest({ flags, code, fields });

  const sortBy = useCallback(
    (head: Head) => {
      const { flags: now, code: c, fields: f } = latestRef.current;
      dispatch(now[head] ? ascending(c, f[head]) : descending(c, f[head]));
      setFlags((was) => ({ ...was, [head]: !was[head] }));
      setSortVersion((v) => v + 1);
    },
    [dispatch, ascending, descending, latestRef],
  );

  return useMemo(
    () => ({
      totalAscending: flags.total,
      allocatedAscending: flags.allocated,
      availableAscending: flags.available,
      sortByTotal: () => sortBy('total'),
      sortByAllocated: () => sortBy('allocated'),
      sortByAvailable: () => sortBy('available'),
      sortVersion,
    }),
    [flags, sortBy, sortVersion],
  );
}
