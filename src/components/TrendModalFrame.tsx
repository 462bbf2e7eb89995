import { useCallback, useEffect, type ReactElement, type ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { ErrorAlert } from './Error';
import { Icon } from './icons';
import { LoadingSpinner } from './LoadingSpinner';
import { palette } from './palette';
import { hp, wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';
import { trendModalStyles as styles } from './trendModalStyles';
import { useLatest } from './useLatest';
import type { TrendSlot } from '../services/trendSlots';

/**
 * A row's trend requests: the monthly trend once when the modal opens (and on Retry), and a pill's
 * duration type, found at `pillArg` of the chart's `changeDuration` arguments.
 */
export function useRowTrendRequests(fetchTrend: (durationType: string) => void, pillArg: number) {
  const latest = useLatest(fetchTrend);
  const requestMonthly = useCallback(() => latest.current('Monthly'), [latest]);
  useEffect(() => {
    requestMonthly();
  }, [requestMonthly]);
  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => latest.current(args[pillArg] ?? 'Monthly'),
    [latest, pillArg],
  );
  return { requestMonthly, changeDuration };
}

/** Until its own request is marked, a row's slot may still be empty: that is loading too. */
export const slotLoading = (slot: TrendSlot<unknown>): boolean =>
  slot.trendPending === true || (slot.trend === undefined && slot.trendError === undefined);

export interface TrendModalButton {
  label: string;
  onPress: () => void;
  testID: string;
}

export interface TrendModalFrameProps {
  title: string;
  visible?: boolean;
  onClose: () => void;
  /** The trend request is running: a spinner stands in for the chart. */
  pending: boolean;
  /** The trend request failed: its alert, with `retry`, stands in for the chart. */
  error: unknown;
  retry: () => void;
  /** The chart, drawn once the trend is held. */
  children: ReactNode;
  /** The jumps under the chart; a taller sheet when `tall`. */
  buttons?: readonly TrendModalButton[];
  tall?: boolean;
}

export function trendPanelHeight(tall?: boolean): number {
  return hp(tall ? 50 : 45);
}

// The slide-up sheet of a row's trend: a title and a close button over the chart, and the row's jumps.
export function TrendModalFrame({
  title,
  visible = true,
  onClose,
  pending,
  error,
  retry,
  children,
  buttons = [],
  tall,
}: TrendModalFrameProps): ReactElement {
  let chart: ReactNode;
  if (pending)
    chart = (
      <View style={styles.spinnerGap}>
        <LoadingSpinner />
      </View>
    );
  else if (error !== undefined && error !== null) chart = <ErrorAlert errorCode={error} retry={retry} />;
  else chart = children;

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.centeredView}>
        <View style={[styles.modalView, { height: trendPanelHeight(tall) }]} testID="trend-modal">
          <View style={styles.header}>
            <Text style={styles.modalText} numberOfLines={2} testID="trend-modal-title">
              {title}
            </Text>
            <Touchables
              style={styles.closeButton}
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="trend-modal-close"
            >
              <Icon name="close" color={palette.text} size={wp(6)} />
            </Touchables>
          </View>
          <View style={styles.chartArea} testID="trend-modal-chart">
            {chart}
          </View>
          {buttons.length > 0 ? (
            <View style={styles.modalBottomView}>
              {buttons.map((button) => (
                <Touchables
                  key={button.testID}
                  style={styles.buttonsView}
                  onPress={button.onPress}
                  accessibilityRole="button"
                  testID={button.testID}
                >
                  <Text style={styles.buttonText}>{button.label}</Text>
                </Touchables>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
