/*
 * Shows the sample cards in a list under a header of three severity circles and a filter menu. The
 * chosen filter lives here: a menu entry sets it, the shown cards are derived from it, and the
 * circles dim to match. A card press goes through pressCard, which writes the open flag straight
 * onto the card record, so a counter is raised afterwards to make React render again.
 */
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, View, type ListRenderItemInfo } from 'react-native';

import { Icon } from '../../components/icons';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { Touchables } from '../../components/Touchables';
import { FilterMenu, type FilterMenuEntry } from './FilterMenu';
import { insightStyles as styles } from './insightStyles';
import {
  cardsFor,
  pressCard,
  sampleCards,
  severities,
  SEVERITY_ORDER,
  type InsightSampleCard,
  type Severity,
} from './sampleCards';
import { SvgStarIcon } from './SvgStarIcon';

/**
 * The value 'all' has no look of its own, so it must not be used to index the severities table.
 */
type Chosen = Severity | 'all';

const Circle = ({ color, dim = false }: { color: string; dim?: boolean }) => (
  <Icon name="ellipse" style={[styles.circle, { color, opacity: dim ? 0.2 : 1 }]} />
);

/**
 * Card 1 has no percentage, so neither a domain nor a figures row is drawn for it. Card 2 draws
 * "15% " and "100 ", while card 3 has "5%" without received data and gets a single space in the
 * second place.
 */
function Item({ card, onPress }: { card: InsightSampleCard; onPress: () => void }): ReactElement {
  // The severity supplies the colour and a fallback header: card 1 brings its own "Customer
  // Success", card 2 brings none and shows "Attention Needed".
  const look = severities[card.status];
  // A missing list counts as empty, which drops the whole lower part. A press still flips the flag
  // of such a card, but nothing more appears.
  const inner = card.innerData ?? [];
  return (
    <Touchables activeOpacity={0.9} style={styles.card} onPress={onPress} testID={`insight-card-${card.id}`}>
      <View style={styles.headerRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.headerScroll}
        >
          <SvgStarIcon size={20} color={look.color} />
          <Text style={[styles.headerText, { color: look.color }]} testID={`insight-header-${card.id}`}>
            {card.statusHeader ?? look.header}
          </Text>
        </ScrollView>
        <Icon name="close" style={styles.close} />
      </View>
      <View style={styles.divider} />
      <View style={styles.strip} />
      <Text style={styles.msg}>{card.msg}</Text>
      {card.title !== undefined ? <Text style={styles.title}>{card.title}</Text> : null}
      {card.percentage !== undefined ? (
        <>
          {card.domain !== undefined ? <Text style={styles.domain}>{card.domain}</Text> : null}
          <View style={styles.figures} testID={`insight-figures-${card.id}`}>
            <Text style={[styles.figure, { color: look.color }]}>{`${card.percentage} `}</Text>
            <Text style={[styles.figure, { color: look.color }]}>
              {card.recievedData !== undefined ? `${card.recievedData} ` : ' '}
            </Text>
          </View>
        </>
      ) : null}
      {inner.length > 0 ? (
        <>
          <View style={styles.divider} />
          {card.expand ? (
            inner.map((row) => (
              <View key={row.id} style={styles.inner} testID={`insight-inner-${row.id}`}>
                <Text>{row.title}</Text>
                <Text>{row.value}</Text>
              </View>
            ))
          ) : (
            <Text style={styles.more}>{`View ${inner.length} More.`}</Text>
          )}
        </>
      ) : null}
    </Touchables>
  );
}

// The sample insight cards with their severity filter; cards with more rows open on a press.
export function InsightList(_props: { customNavigation?: unknown }): ReactElement {
  // The function itself is passed, so React calls it for the first render only. Building the
  // records again later would lose the open flags written on them.
  const [tempData] = useState(sampleCards);
  const [chosen, setChosen] = useState<Chosen>('all');
  const [version, setVersion] = useState(0);
  // Filtering gives a new array that holds the same record objects, so a card left open is still
  // open when a later filter shows it again.
  const DATA = useMemo(() => cardsFor(tempData, chosen), [tempData, chosen]);

  // Built once per mount; the actions never go stale because React keeps setChosen the same. The
  // menu marks by index, so the order here counts: All is 0, red 1, yellow 2 and green 3.
  const [menuContent] = useState<FilterMenuEntry[]>(() => [
    {
      text: 'All',
      icon: (
        <Text>
          {SEVERITY_ORDER.map((s) => (
            <Circle key={s} color="#1CD5DF" />
          ))}
        </Text>
      ),
      action: () => setChosen('all'),
    },
    ...SEVERITY_ORDER.map((s) => ({
      text: severities[s].filter,
      icon: <Circle color={severities[s].circle} />,
      action: () => setChosen(s),
    })),
  ]);

  const onPress = useCallback(
    (id: string) => {
      // Only the shown cards are passed, so a card hidden by the filter keeps its flag whatever is
      // pressed meanwhile.
      pressCard(DATA, id);
      // React does not notice a write on a record, so without this count the press would cause no
      // render. The updater form keeps the counter out of the callback's dependencies.
      setVersion((v) => v + 1);
    },
    [DATA],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<InsightSampleCard>) => (
      <Item card={item} onPress={() => onPress(item.id)} />
    ),
    [onPress],
  );

  // With 'yellow' chosen the opacities are 0.2, 1 and 0.2; with 'all' they are all 1.
  const filterRow = (
    <View style={styles.filterRow} testID="insight-filter-row">
      {SEVERITY_ORDER.map((s) => (
        <View
          key={s}
          testID={`insight-circle-${s}`}
          style={{ opacity: chosen === 'all' || chosen === s ? 1 : 0.2 }}
        >
          <Circle color={severities[s].circle} />
        </View>
      ))}
      <FilterMenu
        menuContent={menuContent}
        menutext={<Icon name="funnel-outline" size={24} style={styles.funnel} />}
      />
    </View>
  );

  return (
    <Screen style={styles.screen}>
      <FlatList
        data={DATA}
        extraData={version}
        keyExtractor={(card) => card.id}
        renderItem={renderItem}
        ListHeaderComponent={filterRow}
        testID="insight-list"
      />
    </Screen>
  );
}

export default InsightList;
