import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { TrendModalFrame } from '../../../components/TrendModalFrame';
import { fetchBillingTrendPending } from '../actions';
import { useBillingTrend } from '../sliceView';
import type { BillingRow } from '../types';
import { BillingTrendChart } from './BillingTrendChart';

export interface BillingTrendModalProps {
  data: BillingRow;
  modalVisible?: boolean;
  onPress: () => void;
  buName: string;
  accountName: string;
  sowType: string;
}

// The billable-percentage trend of one BU or account, over the list that opened it. Its requests carry
// no SOW type; the list mounts it only while it is shown, so each opening asks for the monthly trend.
export function BillingTrendModal({
  data,
  modalVisible = true,
  onPress,
  buName,
  accountName,
  sowType,
}: BillingTrendModalProps): ReactElement {
  const dispatch = useDispatch();
  const slot = useBillingTrend(buName, accountName);
  const names = useRef({ buName, accountName });
  useEffect(() => {
    names.current = { buName, accountName };
  });

  const fetchTrend = useCallback(
    (durationType: string) => {
      dispatch(fetchBillingTrendPending(names.current.buName, names.current.accountName, durationType, ''));
    },
    [dispatch],
  );
  const requestMonthly = useCallback(() => fetchTrend('Monthly'), [fetchTrend]);
  useEffect(() => {
    requestMonthly();
  }, [requestMonthly]);

  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => fetchTrend(args[2] ?? 'Monthly'),
    [fetchTrend],
  );

  // Until its own request is marked, the slot may still be empty: that is loading too.
  const pending = slot.trendPending === true || (slot.trend === undefined && slot.trendError === undefined);
  return (
    <TrendModalFrame
      title={typeof data.name === 'string' ? data.name : ''}
      visible={modalVisible}
      onClose={onPress}
      pending={pending}
      error={slot.trendError}
      retry={requestMonthly}
    >
      <BillingTrendChart
        trendData={slot.trend}
        durationType={slot.trendDurationType}
        changeDuration={changeDuration}
        bu={buName}
        account={accountName}
        sowType={sowType}
        testID="billing-trend-modal-chart"
      />
    </TrendModalFrame>
  );
}
