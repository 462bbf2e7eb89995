/*
 * Draws one row of a category list as a card and exports it memoised. The caller passes in
 * whatever the service sent, and the row turns name and count into text before drawing them.
 * Presses go straight back to the caller through two optional callbacks, so the row keeps no
 * state.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { palette } from '../../../components/palette';
import { hp, wp } from '../../../components/sizing';
import { persets, Text } from '../../../components/Text';
import { shownText } from '../../../components/serviceValues';

export interface ListItemsProps {
  /**
   * Left as unknown because the values are unchecked service data; shownText gives an empty text
   * for undefined or an object, while 0 still draws as "0".
   */
  title?: unknown;
  totalCount?: unknown;
  /**
   * Leaving this out keeps the drill arrow; only a truthy value removes it.
   */
  noIcon?: boolean;
  /**
   * Without a handler the glyph is still drawn and its press does nothing.
   */
  onEmployeePress?: () => void;
  onIconPress?: () => void;
}

const GREEN = '#34A885';

// One row of a category list: its name, its head count, the people glyph and, where the list
// drills further, the drill arrow. Only the two glyphs answer presses.
function CategoryRow({
  title,
  totalCount,
  noIcon,
  onEmployeePress,
  onIconPress,
}: ListItemsProps): ReactElement {
  // Worked out once, since the visible title and both accessibility labels must carry the same
  // name.
  const name = shownText(title);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title} testID="row-title">
          {name}
        </Text>
        <Text style={styles.spacer} />
        <Text persets={['large']} style={styles.total} testID="row-total">
          {shownText(totalCount)}
        </Text>
        <View style={styles.icons}>
          <Icon
            name="ios-people"
            style={styles.glyph}
            onPress={() => onEmployeePress?.()}
            accessibilityLabel={`Employees of ${name}`}
            testID="row-employees"
          />
          {noIcon ? null : (
            <Icon
              name="ios-arrow-dropright"
              style={styles.glyph}
              onPress={() => onIconPress?.()}
              accessibilityLabel={`More for ${name}`}
              testID="row-forward"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a parent that passes new callback functions at each render makes
 * the row draw again even when its name and count are unchanged.
 */
export const ListItems = memo(CategoryRow);

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.primary,
    borderRadius: 10,
    margin: 5,
    minHeight: hp(10),
    padding: hp(1),
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: {
    fontWeight: 'bold',
    color: '#777777',
    marginLeft: wp(3),
    marginRight: wp(2),
    marginBottom: '1%',
    flex: 0.8,
  },
  spacer: { flex: 0.6 },
  total: { fontWeight: 'bold', color: '#000', textAlign: 'right', marginRight: 38 },
  icons: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 2, borderLeftColor: '#aaaaaa' },
  glyph: { ...persets.xxlarge, color: GREEN, padding: wp(1), marginLeft: wp(1) },
});

export default ListItems;
