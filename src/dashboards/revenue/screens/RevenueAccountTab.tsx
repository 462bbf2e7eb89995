/*
 * Shows the accounts of one region and requests them again whenever the region, the period or the
 * BU or DD filter changes. The filter is worked out on each render from the names passed in, the
 * switch bar's flag in the slice and the local toggle; an effect then dispatches the request and
 * the reply comes back through the slice. Retry and refresh raise a counter that the effect
 * depends on, so every request goes out from one place.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { FilterSwitch } from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import {
  fetchRevenueAccountPending,
  resetSwitch,
  sortAccountRevenue,
  updateRevenueAccountList,
  type RevenueSortField,
} from '../actions';
import { RevenueRowsList } from '../components/RevenueRowsList';
import { accountKey, regionCodeOf } from '../regions';
import { useRevenue, useRevenuePeriod } from '../sliceView';
import type { RevenueRow } from '../types';
import { nameText } from './rowText';

export interface RevenueAccountTabProps {
  parentTab: string | undefined;
  /**
   * Counts as a filter only while the slice has the switch bar raised; when both names are given,
   * the BU wins.
   */
  buName?: string;
  ddName?: string;
}

const given = (name: string | undefined): name is string => typeof name === 'string' && name !== '';
/**
 * An account row asks for its trend by account name alone, so its slot differs from that of a BU
 * or DD with the same name.
 */
const accountNames = (row: RevenueRow) => ({
  buName: '',
  ddName: '',
  accountName: nameText(row.displayName),
});

// The accounts of the chosen region and period: all of them, or those of the BU or DD a jump named,
// with the switch that flips between the two. The request follows the switch as it reads.
export function RevenueAccountTab({ parentTab, buName, ddName }: RevenueAccountTabProps): ReactElement {
  const dispatch = useDispatch();
  const code = regionCodeOf(parentTab);
  const key = accountKey(code);
  const record = useRevenue((s) =>
    Object.prototype.hasOwnProperty.call(s.account, key) ? s.account[key] : undefined,
  );
  // Undefined means no entry for this region yet; the empty record left by a failure becomes an
  // empty list.
  const rows = record === undefined ? undefined : (record.accountLevelRevenueData ?? []);
  const pending = useRevenue((s) => s.accountPending);
  const error = useRevenue((s) => s.accountError);
  const showSwitch = useRevenue((s) => s.showAccountSwitch);
  const period = useRevenuePeriod();

  const switchShown = showSwitch && (given(buName) || given(ddName));
  const [switchToggle, setSwitchToggle] = useState(true);
  // Every jump (a BU or DD named anew, or the switch bar raised again) starts with the switch on.
  const jumpKey = switchShown ? `${buName ?? ''}\u0000${ddName ?? ''}` : undefined;
  // State set during render makes React render again before it shows anything, so no request goes
  // out with the old toggle. The comparison ends the loop, as the second pass finds the keys
  // equal.
  const [seenJump, setSeenJump] = useState(jumpKey);
  if (seenJump !== jumpKey) {
    setSeenJump(jumpKey);
    if (jumpKey !== undefined) setSwitchToggle(true);
  }

  const filtered = switchShown && switchToggle;
  const bu = filtered && given(buName) ? buName : undefined;
  const dd = filtered && !given(buName) && given(ddName) ? ddName : undefined;
  // Lets the effect read the current period without depending on the object itself, so a new
  // object with the same fields sends no request. A change of displayYear alone sends none either.
  const latest = useLatest({ period, code, bu, dd });
  const [reloads, setReloads] = useState(0);
  const fy = period?.fy;
  const duration = period?.duration;
  const durationType = period?.durationType;
  useEffect(() => {
    const { period: p, code: c, bu: b, dd: d } = latest.current;
    if (!p) return;
    dispatch(fetchRevenueAccountPending(c, p.fy, p.displayYear, p.duration, p.durationType, b, d));
  }, [dispatch, latest, code, fy, duration, durationType, bu, dd, reloads]);
  const again = useCallback(() => setReloads((n) => n + 1), []);

  // Pull-to-refresh drops the BU or DD filter and asks for every account.
  const onRefresh = useCallback(() => {
    // Lowering the bar changes bu or dd only if a filter was on; the counter makes the refresh ask
    // in the other cases too.
    dispatch(resetSwitch());
    setReloads((n) => n + 1);
  }, [dispatch]);

  // Sends the map key, not the region code. The reducer puts it through accountKey once more, so
  // that function has to map its own result to itself.
  const sort = useCallback(
    (field: RevenueSortField, asc: boolean) => dispatch(sortAccountRevenue(field, key, asc)),
    [dispatch, key],
  );
  const search = useCallback(
    (text: string) => dispatch(updateRevenueAccountList(key, text)),
    [dispatch, key],
  );

  return (
    <RevenueRowsList
      testID="revenue-account"
      rows={rows}
      pending={pending}
      error={error}
      retry={again}
      onRefresh={onRefresh}
      sort={sort}
      search={search}
      country={code}
      look="account"
      trendNames={accountNames}
      overlay={
        <FilterSwitch
          showSwitch={switchShown}
          switchTitle={switchToggle ? (given(buName) ? buName : ddName) : 'All'}
          isSwitchDisabled={pending}
          switchToggle={switchToggle}
          onSwitchToggle={setSwitchToggle}
        />
      }
    />
  );
}

export default RevenueAccountTab;
