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
import { fetchTrendPending } from '../actions';
import { HeadCountTrendChart } from '../screens/HeadCountTrendChart';
import type { CountListRow } from '../types';
import { usePeopleCount } from '../selectors';
import { trendModalStyles as styles } from './trendModalStyles';

export interface HeadCountTrendModalProps {
  data?: CountListRow | null;
  modalVisible?: boolean;
  onPress: () => void;
  country?: string;
  buName?: string;
  ddName?: string;
  accountName?: string;
  durationType?: string;
  showAccount?: boolean;
  showSkills?: boolean;
  onPressAccount?: () => void;
  onPressSkills?: () => void;
  [extra: string]: unknown;
}

// The BU name when the row has one, else its account name.
export function trendModalTitle(data: CountListRow | null | undefined): string {
  const bu = data?.buName;
  if (typeof bu === 'string' && bu !== '') return bu;
  const account = data?.accountName;
  return typeof account === 'string' ? account : '';
}

export function trendPanelHeight(showSkills?: boolean): number {
  return hp(showSkills ? 50 : 45);
}

// The monthly head-count trend of one BU or account, over the list that opened it. Callers
// mount it only while it is shown, so each opening asks for the trend afresh.
export function HeadCountTrendModal({
  data,
  modalVisible = true,
  onPress,
  country,
  buName,
  ddName,
  accountName,
  durationType,
  showAccount,
  showSkills,
  onPressAccount,
  onPressSkills,
}: HeadCountTrendModalProps): ReactElement {
  const dispatch = useDispatch();
  const trend = usePeopleCount((s) => s.trend);
  const trendPending = usePeopleCount((s) => s.trendPending ?? false);
  const trendError = usePeopleCount((s) => s.trendError);

  const narrowed = useRef({ country, buName, ddName, accountName });
  useEffect(() => {
    narrowed.current = { country, buName, ddName, accountName };
  });

  const requestMonthly = useCallback(() => {
    const n = narrowed.current;
    dispatch(fetchTrendPending(n.country, n.buName ?? '', n.ddName ?? '', n.accountName ?? '', 'Monthly'));
  }, [dispatch]);

  useEffect(() => {
    requestMonthly();
  }, [requestMonthly]);

  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => {
      const [c, bu, dd, account, type] = args;
      dispatch(fetchTrendPending(c, bu ?? '', dd ?? '', account ?? '', type));
    },
    [dispatch],
  );

  let chart: ReactElement;
  if (trendPending)
    chart = (
      <View style={styles.spinnerGap}>
        <LoadingSpinner />
      </View>
    );
  else if (trendError !== undefined && trendError !== null)
    chart = <ErrorAlert errorCode={trendError} retry={requestMonthly} />;
  else
    chart = (
      <HeadCountTrendChart
        trendData={trend}
        durationType={durationType}
        pending={trendPending}
        country={country}
        changeDuration={changeDuration}
        bu={buName ?? ''}
        dd={ddName ?? ''}
        account={accountName ?? ''}
      />
    );

  const title = trendModalTitle(data);
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={onPress}>
      <View style={styles.centeredView}>
        <View style={[styles.modalView, { height: trendPanelHeight(showSkills) }]} testID="trend-modal">
          <View style={styles.header}>
            <Text style={styles.modalText} numberOfLines={2} testID="trend-modal-title">
              {title}
            </Text>
            <Touchables
              style={styles.closeButton}
              onPress={onPress}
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
          {showAccount || showSkills ? (
            <View style={styles.modalBottomView}>
              {showAccount ? (
                <Touchables
                  style={styles.buttonsView}
                  onPress={() => onPressAccount?.()}
                  accessibilityRole="button"
                  testID="trend-modal-account"
                >
                  <Text style={styles.buttonText}>ACCOUNT</Text>
                </Touchables>
              ) : null}
              {showSkills ? (
                <Touchables
                  style={styles.buttonsView}
                  onPress={() => onPressSkills?.()}
                  accessibilityRole="button"
                  testID="trend-modal-skills"
                >
                  <Text style={styles.buttonText}>SKILLS</Text>
                </Touchables>
              ) : null}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

export default HeadCountTrendModal;
