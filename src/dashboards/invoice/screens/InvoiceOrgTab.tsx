/*
 * Shows how far the whole firm's invoicing has come for the month, as a donut under a line with
 * the month and target date. Mounting dispatches one request, and the screen then follows three
 * fields of the invoice slice: the failure first, then the pending flag, then the record itself.
 * Retry dispatches the same request again. The sizes at the end are computed once, when the module
 * loads.
 */
import { useCallback, useEffect, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { footer } from '../../../assets/img';
import { Image } from '../../../components/Image';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { PercentageDonut } from '../../../components/PercentageDonut';
import { Screen } from '../../../components/Screen';
import { SoftShadow } from '../../../components/SoftShadow';
import { Text } from '../../../components/Text';
import { palette } from '../../../components/palette';
import { fontUnits, hp, SCREEN_WIDTH, wp } from '../../../components/sizing';
import { fetchHalvorenPending } from '../actions';
import { FailureRetry, isFailed } from '../../../components/FailureRetry';
import { figure, shownText } from '../figures';
import type { InvoiceState } from '../reducer';
import type { InvoiceOrgRecord } from '../types';

type Slice = { invoiceReducer: InvoiceState };

/**
 * `typeof` says "object" for null and arrays too, so both are ruled out by hand. Just the
 * container is checked, which is why the fields go through `figure` and `shownText` before they
 * are drawn.
 */
const isRecord = (value: unknown): value is InvoiceOrgRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The month's invoicing completion of the whole firm.
export function InvoiceOrgTab(): ReactElement {
  const dispatch = useDispatch();
  const halvoren = useSelector((s: Slice) => s.invoiceReducer.halvoren);
  // The same flag the BU and SOW tabs read, not one kept for this record alone.
  const pending = useSelector((s: Slice) => s.invoiceReducer.pending);
  const error = useSelector((s: Slice) => s.invoiceReducer.halvorenError);

  // Serves both the mount effect and Retry. The braces matter: an effect may return only a cleanup
  // function or nothing, and a bare arrow would return what `dispatch` gives back.
  const load = useCallback(() => {
    dispatch(fetchHalvorenPending());
  }, [dispatch]);
  useEffect(load, [load]);

  // Checked ahead of `pending`, so a failure still held in the slice hides the spinner.
  if (isFailed(error)) return <FailureRetry failure={error} retry={load} testID="invoice-failure" />;

  // With neither a request nor a record, an empty view still takes the first place, so the
  // column's `space-between` keeps the footer at the bottom.
  let body: ReactElement = <View />;
  // Pending wins over a record already held, so old figures aren't shown during a reload.
  if (pending) body = <LoadingSpinner />;
  else if (isRecord(halvoren)) {
    // Undefined when there is no usable figure, which draws "N/A" in the disc instead of a donut.
    const percentage = figure(halvoren.percentage);
    body = (
      <View style={styles.body}>
        <View style={styles.monthLine} testID="invoice-org-month-line">
          <Text style={styles.month}>{shownText(halvoren.month)}</Text>
          <Text style={styles.due}>{'Target Date:' + shownText(halvoren.due)}</Text>
        </View>
        <View style={styles.discs}>
          <SoftShadow style={[styles.disc, styles.outer]}>
            <SoftShadow inner style={[styles.disc, styles.middle]}>
              <SoftShadow style={[styles.disc, styles.inner]}>
                {percentage !== undefined ? (
                  <PercentageDonut
                    percentage={percentage}
                    size={DONUT}
                    color="url(#gradientBlue)"
                    displayPercentage
                    textStyle={{ color: '#165D72', fontSize: fontUnits(5) }}
                    borderRadius={20}
                  />
                ) : (
                  <Text style={styles.none}>N/A</Text>
                )}
              </SoftShadow>
            </SoftShadow>
          </SoftShadow>
        </View>
      </View>
    );
  }

  return (
    <Screen name="Invoice-HalvorenTAB" preset="fixed" style={styles.screen}>
      {body}
      <Image source={footer} style={styles.footer} resizeMode="cover" testID="invoice-footer" />
    </Screen>
  );
}

// The discs and the donut inside them fit the narrower of the window's height and width.
const DISC = Math.min(hp(43), SCREEN_WIDTH * 0.9);
/**
 * Follows the nesting of the discs: 0.95 and 0.75 repeat the percentages of `middle` and `inner`
 * below and must change with them, and the last 0.9 leaves a margin. A DISC of 360 gives 342, then
 * 256.5, then 230.85, rounded to 231.
 */
const DONUT = Math.round(DISC * 0.95 * 0.75 * 0.9);
/**
 * Stands below the component that uses it, which works because the component reads it when
 * rendering, after the module has finished loading. Each disc's radius is at least half its width,
 * which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between', backgroundColor: palette.primary },
  body: { flex: 1 },
  monthLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: wp(4),
    marginRight: wp(4),
    marginTop: hp(2),
  },
  month: { fontWeight: 'bold', color: palette.text, minWidth: wp(30), maxWidth: wp(50) },
  due: { fontWeight: 'bold', color: palette.text, minWidth: wp(40), textAlign: 'right' },
  discs: { height: hp(55), alignItems: 'center', justifyContent: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  outer: { width: DISC, height: DISC, borderRadius: DISC },
  middle: { width: '95%', height: '95%', borderRadius: DISC },
  inner: { width: '75%', height: '75%', borderRadius: DISC },
  none: { color: '#165D72', fontWeight: 'bold', fontSize: fontUnits(4) },
  footer: { width: SCREEN_WIDTH, height: hp(30) },
});
