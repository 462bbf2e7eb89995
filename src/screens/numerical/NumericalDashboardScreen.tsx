/*
 * Draws the landing dashboard from the numerical slice of the store. On mount it dispatches a
 * fetch unless one is already pending; the outcome comes back through the slice, and the functions
 * from figures turn the reply into tiles and cards whose presses navigate to other stacks. Drawing
 * goes in two passes, first the summary with three cards and then the lower cards, with a
 * performance mark for each. Whether the page shows a spinner, a failure or figures follows from
 * the held revenue section and the slice's error and pending flag.
 */
import { useCallback, useDeferredValue, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RefreshControl } from '../../platform/RefreshControl';
import type { RootState } from '../../app/store';
import { palette } from '../../components/palette';
import { Screen } from '../../components/Screen';
import { fu, hp } from '../../components/sizing';
import { Text } from '../../components/Text';
import { ErrorConstants } from '../../services/api';
import { fetchNDPending } from '../../services/numerical/actions';
import {
  arAgingCard,
  avgRevenueCard,
  billingCard,
  customerSuccessCells,
  headcountShareCard,
  invoiceCells,
  marginCard,
  peopleCountCard,
  revenueCard,
  summaryTiles,
  type ColoredCardModel,
  type DashboardTarget,
  type RatePair,
  type SummaryTileModel,
} from './figures';
import { ndCardStyles } from './ndCardStyles';
import { NDCard, NDCardAvgRevenue, NDFieldsContainer, NumricalColoredCard } from './NumericalCards';
import { asReply, type LandingReply } from './replyShape';
import { Summary, type SummaryTileData } from './Summary';

// Set once per mount when the first cards (the summary and the three cards under it) first draw
// with data; the benchmark times the landing by it.
export const LANDING_DRAWN_MARK = 'pavilune:landing-drawn';
// Set when the lower cards, the rate chart among them, have drawn too: the whole landing.
export const LANDING_WHOLE_MARK = 'pavilune:landing-whole';

function markLanding(name: string): void {
  // Some environments, jest's among them, have no performance.mark; there the mark is skipped and
  // the screen draws as usual.
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(name);
  }
}

// A held reply without its revenue section cannot be drawn; it is shown as a
// failure with Retry rather than as a spinner that never ends.
export const NO_REVENUE_FAILURE = ErrorConstants[600] ?? 'There is No Data Present';

export interface NumericalDashboardScreenProps {
  navigation: { navigate: (name: string) => void };
  route?: { params?: { hide?: boolean } };
}

/**
 * The component rerenders when the slice object changes, not on updates elsewhere in the store.
 */
const selectSlice = (state: RootState) => state.NumericalDashboardReducer;

/**
 * A tile holds either two plain strings or a list of rate columns. Two strings become one text
 * each; otherwise a list is split into a row of rates and a row of regions in the same order, so
 * each region sits under its rate. A value that is neither gives empty rows.
 */
function tileContent(tile: SummaryTileModel): Pick<SummaryTileData, 'value' | 'duration'> {
  if (typeof tile.value === 'string' && typeof tile.duration === 'string') {
    return {
      value: <Text style={styles.tileValue}>{tile.value}</Text>,
      duration: <Text style={styles.tileDuration}>{tile.duration}</Text>,
    };
  }
  const columns = Array.isArray(tile.value) ? tile.value : [];
  return {
    value: (
      <View style={styles.rateRow}>
        {columns.map((c, i) => (
          <Text key={i} style={styles.rateValue}>
            {c.rate}
          </Text>
        ))}
      </View>
    ),
    duration: (
      <View style={styles.rateRow}>
        {columns.map((c, i) => (
          <Text key={i} style={styles.rateRegion}>
            {c.region}
          </Text>
        ))}
      </View>
    ),
  };
}

/**
 * Rate first, cost below it, matching the USD/HR and USD/YR labels that NDCardAvgRevenue stacks in
 * its first column.
 */
export function renderListItem({ item }: { item: RatePair }): ReactElement {
  return (
    <NDFieldsContainer size={1}>
      {[item.rate, item.cost].map((value, i) => (
        <View key={i} style={styles.rateCell}>
          <Text style={ndCardStyles.cardDetailsTextValueSmall}>{value}</Text>
        </View>
      ))}
    </NDFieldsContainer>
  );
}

type GoTo = (target: DashboardTarget) => void;

/**
 * Spreads a card model over the props of NumricalColoredCard and binds the press to the model's
 * own target, so the model decides both what is shown and where it leads.
 */
function ColoredCard({
  card,
  goTo,
  testID,
}: {
  card: ColoredCardModel;
  goTo: GoTo;
  testID: string;
}): ReactElement {
  return (
    <NumricalColoredCard
      testID={testID}
      title={card.title}
      data={card.data}
      bodyData={card.bodyData}
      conclusion={card.conclusion}
      conclusionColor={card.conclusionColor}
      wrap={card.wrap}
      onPress={() => goTo(card.target)}
    />
  );
}

// Customer Success, Average Revenue/FTE with its chart, Headcount, AR Aging, Billing and Invoicing.
function LowerCards({ reply, goTo }: { reply: LandingReply; goTo: GoTo }): ReactElement {
  const success = customerSuccessCells(reply);
  const invoices = invoiceCells(reply);
  const avg = avgRevenueCard(reply);
  // The empty list ties the mark to the mounting of these cards; later replies only update them
  // and set no further mark.
  useEffect(() => markLanding(LANDING_WHOLE_MARK), []);
  return (
    <>
      <NDCard title="Customer Success" onPress={() => goTo('CustomerSuccessStack')} testID="nd-card-success">
        {success.map((cell, i) => (
          <View key={i} style={styles.equal}>
            <Text style={[styles.successValue, cell.color ? { color: cell.color } : null]}>{cell.value}</Text>
            <View style={[styles.successBox, i === 0 ? styles.roundRight : styles.roundLeft]}>
              <Text persets={['small']} style={ndCardStyles.cardDetailsTextType}>
                {cell.duration}
              </Text>
            </View>
          </View>
        ))}
      </NDCard>
      <NDCardAvgRevenue
        title="Average Revenue/FTE"
        testID="nd-card-avg-revenue"
        listData={avg.listData}
        renderListItem={renderListItem}
        averageRevenueTrendData={avg.chartData}
      >
        <NDFieldsContainer size={1} />
        {avg.headers.map((h, i) => (
          <NDFieldsContainer key={i} size={1}>
            <Text style={ndCardStyles.cardDetailsTextValue}>{h.region}</Text>
            <Text persets={['small']} style={ndCardStyles.cardDetailsTextType}>
              {h.duration}
            </Text>
          </NDFieldsContainer>
        ))}
      </NDCardAvgRevenue>
      <ColoredCard card={headcountShareCard(reply)} goTo={goTo} testID="nd-card-headcount" />
      <ColoredCard card={arAgingCard(reply)} goTo={goTo} testID="nd-card-ar" />
      <ColoredCard card={billingCard(reply)} goTo={goTo} testID="nd-card-billing" />
      <NDCard title="Invoicing Status" onPress={() => goTo('InvoiceTabsStack')} testID="nd-card-invoice">
        {invoices.map((cell, i) => (
          <View key={i} style={styles.equal}>
            <Text persets={['huge']} style={styles.bold}>
              {cell.value}
            </Text>
            <Text persets={['small']} style={ndCardStyles.cardDetailsTextType}>
              {cell.duration}
            </Text>
          </View>
        ))}
      </NDCard>
    </>
  );
}

/**
 * Holds only view state of its own: the fold of the summary, whether a pull is running, and two
 * refs that remember what happened in this mount. The figures stay in the store, so a new visit
 * can draw the held ones while it asks again.
 */
export function NumericalDashboardScreen({ navigation, route }: NumericalDashboardScreenProps): ReactElement {
  const dispatch = useDispatch();
  const { data, pending, error } = useSelector(selectSlice);
  // The route is read for the first draw only; after that the fold belongs to the user.
  const [expanded, setExpanded] = useState(!(route?.params?.hide ?? false));
  // A pull (the web's refresh bar) shows its spinner until the request it sent has its outcome.
  const [pulled, setPulled] = useState(false);
  // Cleared during render, as soon as the request is over. Left set, it would make the spinner
  // appear for a later request that no pull had sent.
  if (pulled && !pending) setPulled(false);
  const refreshing = pulled && pending;

  // Keeps one identity while dispatch does. The mount effect depends on it, and a new function at
  // each render would send a new request each time.
  const fetchData = useCallback(() => {
    dispatch(fetchNDPending());
  }, [dispatch]);
  const pull = useCallback(() => {
    // The request goes out before the flag is set: a render that saw the flag without a pending
    // request would clear it at once and the spinner would never show.
    fetchData();
    setPulled(true);
  }, [fetchData]);

  // A request already out when the screen first draws (asked for with the stored session) is not
  // asked for twice.
  const outAtFirstDraw = useRef(pending);
  // The ref keeps the pending value of the first render, so a request that starts or ends later
  // does not change this decision.
  useEffect(() => {
    if (!outAtFirstDraw.current) fetchData();
  }, [fetchData]);

  const goTo = (target: DashboardTarget) => navigation.navigate(target);

  const reply = asReply(data);
  // A section sent as null counts as missing, just like an absent one.
  const hasRevenue = reply.revenueData !== undefined && reply.revenueData !== null;
  // Keeps the mark to one per mount even if the revenue section goes away and comes back, which
  // would run the effect again.
  const drawnMarked = useRef(false);
  useEffect(() => {
    if (hasRevenue && !drawnMarked.current) {
      drawnMarked.current = true;
      markLanding(LANDING_DRAWN_MARK);
    }
  }, [hasRevenue]);
  // The cards below the first screen (the rate chart among them) follow in a second pass that
  // yields to drawing, so the first cards show as soon as the reply is in.
  const lowerShown = useDeferredValue(hasRevenue, false);
  // All three parts are needed: while a request is out the screen still waits, and undefined data
  // means that no reply has arrived yet.
  const noRevenue = !hasRevenue && !pending && data !== undefined;
  // An error from the slice goes before the missing section, since it tells of the latest request.
  const failure = error ?? (noRevenue ? NO_REVENUE_FAILURE : undefined);

  // Title, width and target come from the tile model, while tileContent supplies the drawn value
  // and duration.
  const tiles: SummaryTileData[] = summaryTiles(reply).map((tile) => ({
    title: tile.title,
    width: tile.width,
    onPress: () => goTo(tile.target),
    ...tileContent(tile),
  }));

  // Made once here and handed to Screen, which needs it both over the figures and on the failure
  // page, where a pull must also ask again.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={pull} />;

  // Figures already drawn stay on show through a failed refresh, the failure and its Retry above
  // them; with nothing to show, the failure takes the page.
  return (
    <View style={styles.outer}>
      <Screen
        name="numericalDashboard"
        preset="scroll"
        error={failure}
        pending={!hasRevenue && failure === undefined}
        held={hasRevenue}
        retry={fetchData}
        refreshControl={refreshControl}
        testID="nd-scroll"
      >
        <Summary expanded={expanded} setExpanded={setExpanded} data={tiles} />
        <View style={styles.cards}>
          <ColoredCard card={revenueCard(reply)} goTo={goTo} testID="nd-card-revenue" />
          <ColoredCard card={marginCard(reply)} goTo={goTo} testID="nd-card-margin" />
          <ColoredCard card={peopleCountCard(reply)} goTo={goTo} testID="nd-card-people" />
          {lowerShown ? <LowerCards reply={reply} goTo={goTo} /> : null}
        </View>
      </Screen>
    </View>
  );
}

export default NumericalDashboardScreen;

/**
 * rateValue and rateRegion share the same flex, which keeps the two rows of a rate tile in line.
 * roundRight and roundLeft round the facing sides of the customer-success boxes: the first box on
 * its right, the others on their left.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, backgroundColor: palette.primary },
  cards: { alignItems: 'center', backgroundColor: palette.primary, paddingBottom: 20 },
  tileValue: { fontSize: fu(2), textAlign: 'center', color: '#000000' },
  tileDuration: { fontSize: fu(1.4), textAlign: 'center', color: 'grey' },
  rateRow: { flexDirection: 'row' },
  rateValue: { flex: 0.5, color: '#000000', fontSize: fu(2), textAlign: 'center' },
  rateRegion: { flex: 0.5, color: 'grey', fontSize: fu(1.8), textAlign: 'center' },
  rateCell: { flex: 1, justifyContent: 'center', alignItems: 'center', minHeight: hp(4) },
  equal: { flex: 1, alignItems: 'center' },
  successValue: { fontWeight: 'bold', fontSize: fu(2.5), marginBottom: 6 },
  successBox: { backgroundColor: palette.secondary, alignSelf: 'stretch', paddingVertical: 6 },
  roundRight: { borderTopRightRadius: 20, borderBottomRightRadius: 20 },
  roundLeft: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  bold: { fontWeight: 'bold' },
});
