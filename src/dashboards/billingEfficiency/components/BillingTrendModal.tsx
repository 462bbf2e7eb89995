import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Modal, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '../../../components/Error';
import { Icon } from '../../../components/icons';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { trendModalStyles as styles } from '../../peopleCount/components/trendModalStyles';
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

  let chart: ReactElement | null;
  // Until its own request is marked, the slot may still be empty: that is loading too.
  if (slot.trendPending || (slot.trend === undefined && slot.trendError === undefined))
    chart = (
      <View style={styles.spinnerGap}>
        <LoadingSpinner />
      </View>
    );
  else if (slot.trendError !== undefined && slot.trendError !== null)
    chart = <ErrorAlert errorCode={slot.trendError} retry={requestMonthly} />;
  else
    chart = (
      <BillingTrendChart
        trendData={slot.trend}
        durationType={slot.trendDurationType}
        changeDuration={changeDuration}
        bu={buName}
        account={accountName}
        sowType={sowType}
        testID="billing-trend-modal-chart"
      />
    );

  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={onPress}>
      <View style={styles.centeredView}>
        <View style={[styles.modalView, { height: hp(45) }]} testID="billing-trend-modal">
          <View style={styles.header}>
            <Text style={styles.modalText} numberOfLines={2} testID="billing-trend-modal-title">
              {typeof data.name === 'string' ? data.name : ''}
            </Text>
            <Touchables
              style={styles.closeButton}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="billing-trend-modal-close"
            >
              <Icon name="close" color={palette.text} size={wp(6)} />
            </Touchables>
          </View>
          <View style={styles.chartArea}>{chart}</View>
        </View>
      </View>
    </Modal>
  );
}
