import type { ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { slotLoading, TrendModalFrame, useRowTrendRequests } from '../../../components/TrendModalFrame';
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
  const { requestMonthly, changeDuration } = useRowTrendRequests(
    (durationType) => dispatch(fetchBillingTrendPending(buName, accountName, durationType, '')),
    2,
  );

  return (
    <TrendModalFrame
      title={typeof data.name === 'string' ? data.name : ''}
      visible={modalVisible}
      onClose={onPress}
      pending={slotLoading(slot)}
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
