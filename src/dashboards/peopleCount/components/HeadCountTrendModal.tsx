/*
 * Asks for a monthly trend when mounted and shows the store's trend inside a shared frame with
 * title, spinner, error and buttons. Requests go out as dispatched actions and the answer comes
 * back through the people-count slice, so nothing is held in local state. The opening request and
 * Retry share one callback, while the duration pills dispatch their own request.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { TrendModalFrame, type TrendModalButton } from '../../../components/TrendModalFrame';
import { useLatest } from '../../../components/useLatest';
import { fetchTrendPending } from '../actions';
import { HeadCountTrendChart } from './HeadCountTrendChart';
import type { CountListRow } from '../types';
import { usePeopleCount } from '../selectors';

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
  // An empty or non-text BU name falls through: { buName: '', accountName: 'Acme' } gives 'Acme',
  // and a row with neither gives an empty title.
  const bu = data?.buName;
  if (typeof bu === 'string' && bu !== '') return bu;
  const account = data?.accountName;
  return typeof account === 'string' ? account : '';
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

  const narrowedRef = useLatest({ country, buName, ddName, accountName });

  // The narrowing is read from the ref when the callback runs, so Retry uses the current props.
  // Listing the four values as dependencies would remake the callback on each change and make the
  // effect below ask again.
  const requestMonthly = useCallback(() => {
    const n = narrowedRef.current;
    dispatch(fetchTrendPending(n.country, n.buName ?? '', n.ddName ?? '', n.accountName ?? '', 'Monthly'));
  }, [dispatch, narrowedRef]);

  useEffect(() => {
    requestMonthly();
  }, [requestMonthly]);

  const changeDuration = useCallback(
    (...args: (string | undefined)[]) => {
      // The order is fixed by the chart's pills: region, BU, DD, account, then the duration type.
      const [c, bu, dd, account, type] = args;
      dispatch(fetchTrendPending(c, bu ?? '', dd ?? '', account ?? '', type));
    },
    [dispatch],
  );

  const buttons: TrendModalButton[] = [];
  // ACCOUNT is pushed before SKILLS, which sets their order. A button shown without a handler does
  // nothing when pressed.
  if (showAccount)
    buttons.push({ label: 'ACCOUNT', onPress: () => onPressAccount?.(), testID: 'trend-modal-account' });
  if (showSkills)
    buttons.push({ label: 'SKILLS', onPress: () => onPressSkills?.(), testID: 'trend-modal-skills' });

  return (
    <TrendModalFrame
      title={trendModalTitle(data)}
      visible={modalVisible}
      onClose={onPress}
      pending={trendPending}
      error={trendError}
      retry={requestMonthly}
      buttons={buttons}
      tall={showSkills}
    >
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
    </TrendModalFrame>
  );
}

export default HeadCountTrendModal;
