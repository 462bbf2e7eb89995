import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { TrendModalFrame } from '../../../components/TrendModalFrame';
import { fetchRevenueTrendPending } from '../actions';
import { useRevenueTrend } from '../sliceView';
import type { RevenueRow } from '../types';
import { RevenueTrendChart } from './RevenueTrendChart';

export interface RevenueTrendModalProps {
  data: RevenueRow;
  modalVisible?: boolean;
  onPress: () => void;
  country: string | undefined;
  buName: string;
  ddName: string;
  accountName: string;
  showButton?: boolean;
  onPressAccount?: () => void;
}

// The revenue trend of one BU, DD or account. The opener mounts it only while it is shown, so each
// opening asks for the monthly trend; it reads the row's own trend, never the firm's.
export function RevenueTrendModal({
  data,
  modalVisible = true,
  onPress,
  country,
  buName,
  ddName,
  accountName,
  showButton = false,
  onPressAccount,
}: RevenueTrendModalProps): ReactElement {
  const dispatch = useDispatch();
  const slot = useRevenueTrend(buName, ddName, accountName);
  const asked = useRef({ country, buName, ddName, accountName });

  const fetchTrend = useCallback(
    (durationType: string) => {
      const a = asked.current;
      dispatch(fetchRevenueTrendPending(a.country, a.buName, a.ddName, a.accountName, durationType));
    },
    [dispatch],
  );
  const requestMonthly = useCallback(() => fetchTrend('Monthly'), [fetchTrend]);
  useEffect(() => {
    requestMonthly();
  }, [requestMonthly]);
  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => fetchTrend(args[4] ?? 'Monthly'),
    [fetchTrend],
  );

  // Until its own request is marked, the slot may still be empty: that is loading too.
  const pending = slot.trendPending === true || (slot.trend === undefined && slot.trendError === undefined);
  return (
    <TrendModalFrame
      title={typeof data.displayName === 'string' ? data.displayName : ''}
      visible={modalVisible}
      onClose={onPress}
      pending={pending}
      error={slot.trendError}
      retry={requestMonthly}
      tall={showButton}
      buttons={
        showButton && onPressAccount
          ? [{ label: 'ACCOUNT', onPress: onPressAccount, testID: 'revenue-trend-account' }]
          : []
      }
    >
      <RevenueTrendChart
        trendData={slot.trend}
        durationType={slot.trendDurationType}
        country={country}
        changeDuration={changeDuration}
        bu={buName}
        dd={ddName}
        account={accountName}
        testID="revenue-trend-modal-chart"
      />
    </TrendModalFrame>
  );
}
