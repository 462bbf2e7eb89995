import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { ActionRecord } from '../../../services/actionRecord';
import { WHOLE_YEAR, durationNumber } from '../../../components/period/periodModel';
import type { BillingEfficiencyState } from '../reducer';
import { useBilling } from '../sliceView';

type ListRequest = (durationType: unknown, duration: unknown, sowType: unknown, fy: unknown) => ActionRecord;

const textOr = (value: unknown) => (typeof value === 'string' ? value : '');
const isCalendar = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The list request of the applied choice, or undefined while there is none to make: no calendar, no year,
 * or a period label that names no period (no request goes out with an empty year or an unknown period).
 */
export function listRequestArgs(
  s: Pick<BillingEfficiencyState, 'calendarData' | 'fy' | 'duration' | 'durationType'>,
  sowType: string,
): [string, string, string, unknown] | undefined {
  if (!isCalendar(s.calendarData)) return undefined;
  if (s.fy === undefined || s.fy === null || s.fy === '') return undefined;
  const durationType = textOr(s.durationType);
  const duration = textOr(s.duration);
  if (durationType !== WHOLE_YEAR && durationNumber(duration) === undefined) return undefined;
  return [durationType, duration, sowType, s.fy];
}

// A list tab's request: on mount and whenever the applied period or SOW type changes; `load` asks again
// (Retry, pull-to-refresh). `requestable` is false while the choice names no period.
export function useListLoad(request: ListRequest, sowType: string) {
  const dispatch = useDispatch();
  const calendarData = useBilling((s) => s.calendarData);
  const calendarError = useBilling((s) => s.calendarError);
  const fy = useBilling((s) => s.fy);
  const duration = useBilling((s) => s.duration);
  const durationType = useBilling((s) => s.durationType);
  const args = listRequestArgs({ calendarData, fy, duration, durationType }, sowType);

  const latest = useRef(args);
  useEffect(() => {
    latest.current = args;
  });
  const load = useCallback(() => {
    if (latest.current) dispatch(request(...latest.current));
  }, [dispatch, request]);

  const failedCalendar = calendarError !== undefined && calendarError !== null;
  useEffect(() => {
    if (!failedCalendar) load();
  }, [load, failedCalendar, calendarData, fy, duration, durationType, sowType]);

  return { load, requestable: args !== undefined };
}
