/*
 * Draws a round button that floats at the lower right and opens a column of status entries over a
 * dimming backdrop. The one state kept here is whether that column is open; the pressed title goes
 * out through onChoose and is not remembered, so no entry is marked as chosen. The parts are
 * absolutely positioned against the parent and painted in the order backdrop, entries, button,
 * which leaves the button within reach to close the list again.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { palette } from '../../../components/palette';
import { hp } from '../../../components/sizing';
import { statusIcon } from '../figures';

// The floating status filter: its entries are the status titles, then "All".
export function StatusFilter({
  titles,
  onChoose,
}: {
  titles: readonly string[];
  onChoose: (title: string) => void;
}): ReactElement {
  const [open, setOpen] = useState(false);
  // The last entry reaches the caller as the plain text "All", in the same way as a status title.
  // With no titles the list still holds that one entry.
  const entries = [...titles, 'All'];
  return (
    <>
      {open ? (
        <Touchables
          style={styles.backdrop}
          activeOpacity={1}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close the status filter"
          testID="status-filter-backdrop"
        />
      ) : null}
      {open ? (
        <ScrollView
          style={styles.items}
          contentContainerStyle={styles.itemsContent}
          testID="status-filter-items"
        >
          {entries.map((title, i) => (
            <Touchables
              key={`${title}#${i}`}
              style={styles.entry}
              onPress={() => {
                // Every choice closes the list, so picking another status takes a new press of the
                // button.
                setOpen(false);
                onChoose(title);
              }}
              accessibilityRole="button"
              accessibilityLabel={title}
              testID={`status-entry-${title}`}
            >
              <View style={styles.textBox}>
                <Text style={styles.entryText}>{title}</Text>
              </View>
              <View style={styles.itemButton}>
                <Icon
                  name={statusIcon(title)}
                  color="#078fb0"
                  size={22}
                  testID={`status-icon-${statusIcon(title)}`}
                />
              </View>
            </Touchables>
          ))}
        </ScrollView>
      ) : null}
      <Touchables
        style={styles.button}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityLabel="Filter by status"
        testID="status-filter-button"
      >
        <View style={open ? styles.turned : undefined}>
          <Icon name="md-options" color="#ffffff" size={25} />
        </View>
      </Touchables>
    </>
  );
}

/**
 * The entries end 90 above the bottom edge, 15 clear of the button, whose top lies at 25 + 50 =
 * 75. A column taller than hp(60) scrolls instead of growing.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(221,221,221,0.85)',
  },
  items: { position: 'absolute', right: 20, bottom: 90, maxHeight: hp(60) },
  itemsContent: { alignItems: 'flex-end' },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  textBox: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
  },
  entryText: { fontSize: 14, color: palette.text },
  itemButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    position: 'absolute',
    right: 25,
    bottom: 25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(7, 143, 176,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
