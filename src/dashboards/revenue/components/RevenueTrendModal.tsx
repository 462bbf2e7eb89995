import { useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { slotLoading, TrendModalFrame, useRowTrendRequests } from '../../../components/TrendModalFrame';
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
  // The names of the opening: later props bring no new request.
  const [asked] = useState({ country, buName, ddName, accountName });
  const { requestMonthly, changeDuration } = useRowTrendRequests(
    (durationType) =>
      dispatch(
        fetchRevenueTrendPending(asked.country, asked.buName, asked.ddName, asked.accountName, durationType),
      ),
    4,
  );

  return (
    <TrendModalFrame
      title={typeof data.displayName === 'string' ? data.displayName : ''}
      visible={modalVisible}
      onClose={onPress}
      pending={slotLoading(slot)}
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
