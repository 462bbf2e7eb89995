import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { type ListRenderItemInfo } from '@shopify/flash-list';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AccordionCard } from '../../../components/accordion/AccordionCard';
import { BannerFrame, frameOf } from '../../../components/accordion/InsightBanner';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { persets, Text } from '../../../components/Text';
import { fetchBUPending } from '../actions';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { SuccessListBody } from '../components/SuccessListBody';
import { customerSuccessListStyles as styles, successTextColor } from '../components/successListStyles';
import { useSearchSort } from '../components/useSearchSort';
import { halfRows, rowsOf, textOf, twoDecimals, type Row } from '../rows';

export interface CustomerSuccessListTabProps {
  // The chosen half-year's place in the period strip.
  data?: number;
  customNavigation?: unknown;
}

// Open bands by status; a status without a pair of its own still gets a band, and so its close arrow.
const bands: Record<string, readonly [string, string]> = {
  GREEN: ['#34A877', '#3DB2A9'],
  RED: ['#E55C5C', '#F0682B'],
};
const NEUTRAL_BAND = ['#8E8E8E', '#ABABAB'] as const;
export const buBand = (color: unknown): readonly [string, string] =>
  typeof color === 'string' && Object.prototype.hasOwnProperty.call(bands, color)
    ? bands[color]!
    : NEUTRAL_BAND;

const buKey = (row: Row, i: number) => `${String(row.buId ?? '')}#${i}`;

// The open BU, by its id, or by the record itself when it has none.
const openKeyOf = (row: Row): unknown => row.buId ?? row;

function AccountRow({ row }: { row: Row }): ReactElement {
  const tint = { color: successTextColor(row.accountSuccessCallStatusColor) };
  return (
    <View style={styles.innerData}>
      <Text style={[{ flex: 5 }, tint]}>{textOf(row.accountName)}</Text>
      <Text style={[{ flex: 2 }, tint]}>{textOf(row.accountSuccessCallStatus)}</Text>
      <Text style={[{ flex: 3, fontWeight: 'bold', textAlign: 'right' }, tint]}>
        {`${twoDecimals(row.buLevelAccountRevenuePercentage)}% `}
      </Text>
    </View>
  );
}

export function CustomerSuccessBUTab({ data = 0 }: CustomerSuccessListTabProps): ReactElement {
  const dispatch = useDispatch();
  const bu = useCustomerSuccess((s) => s.bu);
  const pending = useCustomerSuccess((s) => s.bupending ?? false);
  const error = useCustomerSuccess((s) => s.buError);
  const rows = useMemo(() => halfRows(bu, data, 'buMetricList'), [bu, data]);
  const view = useSearchSort(rows, 'buName', 'buSuccessPercentage');
  const [expand, setExpand] = useState<unknown>(-1);

  const held = useRef(bu);
  useEffect(() => {
    held.current = bu;
  });
  // The BU list is asked for only while none is held.
  const take = useCallback(() => {
    if (!Array.isArray(held.current)) dispatch(fetchBUPending());
  }, [dispatch]);
  // After a failure, Retry always asks again: the held list is what failed to refresh.
  const retry = useCallback(() => dispatch(fetchBUPending()), [dispatch]);

  useEffect(() => {
    take();
  }, [take]);

  const viewExpand = useCallback((row: Row) => {
    const key = openKeyOf(row);
    setExpand((open: unknown) => (open === key ? -1 : key));
  }, []);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      const color = successTextColor(item.buSuccessColor);
      const open = expand === openKeyOf(item);
      const percent = twoDecimals(item.buSuccessPercentage);
      const name = textOf(item.buName);
      return (
        <BannerFrame
          frame={frameOf(item.msg, item.status)}
          banner={item.insightMsg}
          testID={`cs-bu-row-${index}`}
        >
          <AccordionCard
            name={name}
            figure={open && item.buSuccessColor === 'GREEN' ? `${percent}%` : `${percent}% `}
            color={color}
            band={buBand(item.buSuccessColor)}
            expanded={open}
            onToggle={() => viewExpand(item)}
            wholeCardOpens
            arrowSize={persets.base.fontSize}
            testID={`cs-bu-${name}`}
          >
            {rowsOf(item.accountSuccessMetricList).map((account, i) => (
              <AccountRow key={`${String(account.id ?? '')}#${i}`} row={account} />
            ))}
          </AccordionCard>
        </BannerFrame>
      );
    },
    [expand, viewExpand],
  );

  // The tab asks as it opens only while no list is held.
  useFailureAlertInView(error, retry, !Array.isArray(bu));
  // A list held from before stays on show through a failed refresh, the failure above it.
  if (isHeld(error) && !Array.isArray(bu))
    return <FailureRetry failure={error} retry={retry} testID="cs-bu-failure" />;
  if (!rows && pending) return <LoadingSpinner />;

  return (
    <SuccessListBody
      rows={rows}
      view={view}
      renderItem={renderItem}
      keyOf={buKey}
      extraData={expand}
      take={take}
      failure={error}
      retry={retry}
      testID="cs-bu"
    />
  );
}

export default CustomerSuccessBUTab;
