/*
 * Shows one employee as a card: a name line, then two rows of three facts. Whether the employee
 * has resigned is worked out once per draw and decides the background, the test id, the room for
 * the name and the marker beside it. The text formatting and the resigned check come from the
 * employees module, so the card holds layout only. Its style sheet is exported because other lists
 * use it too.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../palette';
import { hp, wp } from '../sizing';
import { Text } from '../Text';
import { checkresigned, nameLine, shownText, type EmployeeDetail } from './employees';

export interface EmployeeCardProps {
  item: EmployeeDetail;
  // Its place from 1; not shown.
  index?: number;
}

/**
 * Equal flex gives the three facts of a row the same width, so columns line up from card to card;
 * long values are cut after two lines.
 */
function Fact({ value }: { value: unknown }): ReactElement {
  return (
    <Text persets={['small']} style={benchListStyles.fact} numberOfLines={2} ellipsizeMode="tail">
      {shownText(value)}
    </Text>
  );
}

/**
 * The index is accepted but not read, so a card's content depends on the item alone.
 */
function Card({ item }: EmployeeCardProps): ReactElement {
  const resigned = checkresigned(item);
  return (
    <View
      style={[
        benchListStyles.item,
        resigned ? benchListStyles.itemInnerGrey : benchListStyles.itemInnerWhite,
      ]}
      testID={resigned ? 'employee-card-resigned' : 'employee-card'}
    >
      <View style={benchListStyles.nameRow}>
        <Text
          persets={['base']}
          style={[benchListStyles.name, { flex: resigned ? 0.6 : 1 }]}
          testID="employee-card-name"
        >
          {nameLine(item)}
        </Text>
        {resigned ? (
          <Text persets={['large']} style={benchListStyles.statusPrint}>
            Resigned
          </Text>
        ) : null}
      </View>
      <View style={benchListStyles.factsRow}>
        <Fact value={item.bu} />
        <Fact value={item.account} />
        <Fact value={item.location} />
      </View>
      <View style={benchListStyles.factsRow}>
        <Fact value={item.empCode} />
        <Fact value={item.band} />
        <Fact value={item.skillSet} />
      </View>
    </View>
  );
}

/**
 * A card is skipped on redraw while its props are the same by reference, so a record changed in
 * place would not show; pass a new object instead. A changed index still redraws it.
 */
export const EmployeeCard = memo(Card);

// The employee card, and the raised rows of the bench lists.
export const benchListStyles = StyleSheet.create({
  item: {
    marginHorizontal: wp(3),
    marginVertical: hp(0.8),
    padding: 10,
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 10,
  },
  itemInnerWhite: { backgroundColor: '#fff' },
  itemInnerGrey: { backgroundColor: '#E2E2E2' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontWeight: 'bold', color: '#666666' },
  statusPrint: { flex: 0.4, color: '#888888', textAlign: 'right' },
  factsRow: { flexDirection: 'row', marginTop: 2 },
  fact: { flex: 1, color: '#777777', paddingRight: 6 },
  neoListItem: {
    backgroundColor: palette.primary,
    borderRadius: 10,
    shadowRadius: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 2, height: 2 },
    elevation: 3,
    marginHorizontal: wp(3),
    marginVertical: hp(1.5),
  },
});

export default EmployeeCard;
