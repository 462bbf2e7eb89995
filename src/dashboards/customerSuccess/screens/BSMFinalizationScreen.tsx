/*
 * Shows the BUs of a finalization reply as cards that open to their accounts. The reply comes from
 * the store or, failing that, from the route; its BUs are copied into name order and then, once
 * the sort is pressed, ordered by percentage. One key says which BU is open, and it is remembered
 * per reply object outside the component so that it survives leaving the screen. Retry dispatches
 * a new request, whose reply arrives through the store and replaces the rows.
 */
import { FlashList, type ListRenderItemInfo, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AccordionCard } from '../../../components/accordion/AccordionCard';
import { accordionStyles } from '../../../components/accordion/accordionStyles';
import { BannerFrame, frameOf } from '../../../components/accordion/InsightBanner';
import { palette } from '../../../components/palette';
import { Screen } from '../../../components/Screen';
import { SortControl } from '../../../components/SearchSortHeader';
import { hp, wp } from '../../../components/sizing';
import { persets, Text } from '../../../components/Text';
import { fetchBSMPending } from '../actions';
import { isHeld, useCustomerSuccess } from '../components/sliceView';
import { byFigure, byName, isRow, rowsOf, textOf, twoDecimals, type Row } from '../rows';

// The screen's colours by finalization status, exactly as spelt.
export const finalizationColors: Readonly<Record<string, string>> = {
  GREEN: 'green',
  RED: 'red',
  AMBER: '#F2B91F',
};
/**
 * The two colours of a card's band by status, looked up through finalizationBand.
 */
const finalizationBands: Record<string, readonly [string, string]> = {
  GREEN: ['#34A877', '#3DB2A9'],
  RED: ['#E55C5C', '#F0682B'],
  AMBER: ['#F2B91F', '#F3CA2F'],
};
const NEUTRAL_BAND = ['#8E8E8E', '#ABABAB'] as const;

/**
 * Only a table's own keys count, so a status such as 'constructor' does not pick up an inherited
 * member. The result also narrows the key to a string for the lookup that follows.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);
/**
 * An unknown or missing status gives undefined, which leaves the text in its usual colour.
 */
export const finalizationColor = (key: unknown): string | undefined =>
  own(finalizationColors, key) ? finalizationColors[key] : undefined;
export const finalizationBand = (key: unknown): readonly [string, string] =>
  own(finalizationBands, key) ? finalizationBands[key]! : NEUTRAL_BAND;

// The BU left open on a reply, kept beside the reply rather than written into it: coming back to
// the same reply shows it open again, a newer reply starts closed.
const openOnReply = new WeakMap<object, unknown>();

// Accounts not finalized first, each group in the reply's order.
export function accountsInOrder(list: unknown): Row[] {
  const rows = rowsOf(list);
  // Both filters test against `true` itself, so each account lands in exactly one group and a
  // missing or text flag counts as not finalized. R1 true, R2 false, R3 true, R4 false come out as
  // R2, R4, R1, R3.
  return [
    ...rows.filter((a) => a.accountFinalizationStatus !== true),
    ...rows.filter((a) => a.accountFinalizationStatus === true),
  ];
}

/**
 * A BU without an id is known by its row object. That holds across sorts because sorting copies
 * the list and not the rows. An id of 0 is still an id.
 */
const openKeyOf = (row: Row): unknown => row.buId ?? row;

export interface BSMFinalizationScreenProps {
  route: { params?: { apiData?: unknown } };
}

/**
 * The wording uses the same strict test as accountsInOrder, so the label agrees with the group the
 * account is in.
 */
function AccountRow({ row }: { row: Row }): ReactElement {
  const tint = { color: finalizationColor(row.accountFinalizationStatusColor) };
  return (
    <View style={accordionStyles.innerData}>
      <Text style={[styles.accountName, tint]}>{textOf(row.accountName)}</Text>
      <Text style={[styles.bold, tint]}>
        {`${row.accountFinalizationStatus === true ? 'Finalized' : 'Not Finalized'} `}
      </Text>
    </View>
  );
}

export function BSMFinalizationScreen({ route }: BSMFinalizationScreenProps): ReactElement {
  const dispatch = useDispatch();
  const held = useCustomerSuccess((s) => s.BSM);
  const error = useCustomerSuccess((s) => s.bsmError);
  // The reply the opener handed over, or a newer one that a Retry brought.
  const reply = held ?? route.params?.apiData;
  // Only an object can be a WeakMap key, so any other reply has no remembered BU.
  const replyKey = isRow(reply) ? reply : undefined;

  // Worked out again only when the reply object changes. A reply that is no record, or has no
  // list, gives no rows.
  const named = useMemo(
    () => byName(rowsOf(isRow(reply) ? reply.buFinalizationMetricList : undefined), 'buName'),
    [reply],
  );
  const [order, setOrder] = useState<'name' | 'highest' | 'lowest'>('name');
  // The figure sort starts from the name order each time, so BUs with equal percentages stay by
  // name in both directions.
  const shown = useMemo(
    () => (order === 'name' ? named : byFigure(named, 'buFinalizationStatusPercentage', order === 'highest')),
    [named, order],
  );
  // The initializer runs once per mount, which is when a BU left open earlier is read back. The
  // key is stored with the reply it belongs to.
  const [openState, setOpenState] = useState<{ on: object | undefined; key: unknown }>(() => ({
    on: replyKey,
    key: replyKey ? openOnReply.get(replyKey) : undefined,
  }));
  // When a newer reply arrives while the screen is mounted, the stored pair no longer matches and
  // every BU shows closed at once, with no effect needed to reset it.
  const open = openState.on === replyKey ? openState.key : undefined;
  const listRef = useRef<FlashListRef<Row>>(null);

  // Goes back to the top, then switches the order: name to highest, highest to lowest, lowest to
  // highest. No press returns to name order; only a new mount does.
  const perSort = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setOrder((o) => (o === 'highest' ? 'lowest' : 'highest'));
  }, []);

  const viewExpand = useCallback(
    (row: Row) => {
      // A BU without an account list has nothing to open, so the press leaves the BU that is open
      // as it is.
      if (!Array.isArray(row.accountFinalizationMetricList)) return;
      const key = openKeyOf(row);
      // Pressing the open BU closes it; pressing another replaces the key, so two are never open
      // together.
      const next = open === key ? undefined : key;
      // Closing stores undefined too, so coming back to this reply does not reopen a BU that was
      // closed.
      if (replyKey) openOnReply.set(replyKey, next);
      setOpenState({ on: replyKey, key: next });
    },
    [open, replyKey],
  );

  // Changes with the open key, which is also handed to the list as extraData so that rows redraw
  // although the data is the same.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => {
      const status = item.buFinalizationStatusColor;
      // The list check repeats the one in viewExpand, so a key alone cannot expand a BU that has
      // no accounts.
      const expanded =
        open !== undefined && open === openKeyOf(item) && Array.isArray(item.accountFinalizationMetricList);
      const name = textOf(item.buName);
      // Only a text is passed on as a colour; anything else leaves the card's own background.
      const background =
        typeof item.backgroundColor === 'string' ? { backgroundColor: item.backgroundColor } : undefined;
      return (
        <BannerFrame frame={frameOf(item.msg, status)} banner={item.msg} testID={`bsm-row-${index}`}>
          <AccordionCard
            name={name}
            figure={`${twoDecimals(item.buFinalizationStatusPercentage)}% `}
            color={finalizationColor(status)}
            band={finalizationBand(status)}
            expanded={expanded}
            onToggle={() => viewExpand(item)}
            arrowSize={persets.large.fontSize}
            blockStyle={background}
            testID={`bsm-bu-${name}`}
          >
            {expanded
              ? accountsInOrder(item.accountFinalizationMetricList).map((account, i) => (
                  <AccountRow key={`${String(account.accountId ?? '')}#${i}`} row={account} />
                ))
              : null}
          </AccordionCard>
        </BannerFrame>
      );
    },
    [open, viewExpand],
  );

  // The pending action clears the held failure in the reducer straight away and leaves the reply
  // in place.
  const retry = useCallback(() => dispatch(fetchBSMPending()), [dispatch]);
  // A reply on show stays through a failed refresh, with the failure above it; without one, the
  // failure stands in the list's place.
  const failure = isHeld(error) ? error : undefined;

  // Any record counts as held, even `{}`, which draws an empty list.
  return (
    <Screen name="BSM-Screen" style={styles.body} error={failure} held={isRow(reply)} retry={retry}>
      <View style={styles.header}>
        <View />
        <SortControl
          label="BSM %"
          highestFirstNext={order !== 'highest'}
          onPress={perSort}
          testID="bsm-sort"
        />
      </View>
      <FlashList
        ref={listRef}
        data={shown}
        extraData={open}
        keyExtractor={(row, i) => `${String(row.buId ?? '')}#${i}`}
        renderItem={renderItem}
        style={styles.list}
        // Reached with the keyboard too (tabIndex on the web).
        focusable
        ListFooterComponent={<View style={{ height: hp(10) }} />}
        testID="bsm-list"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: palette.primary, alignItems: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  list: { width: '100%' },
  accountName: { maxWidth: wp(35) },
  bold: { fontWeight: 'bold' },
});

export default BSMFinalizationScreen;
