/*
 * Lays out the allocation table: a header row above a scrolling list of raised cards, one account
 * to a card. In both, the name stretches over the free width while the figures sit in fixed
 * columns.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../components/palette';

/**
 * headCell, count and percentage share the width 90; changing one alone shifts the figures away
 * from their headings.
 */
export const allocationStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.primary },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  headerTitle: { flex: 1, fontWeight: 'bold', color: palette.text },
  headCell: { width: 90, alignItems: 'center' },
  headIcons: { flexDirection: 'row', alignItems: 'center' },
  headLabel: { color: palette.text },
  list: { paddingHorizontal: 10, paddingBottom: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    minHeight: 69,
    marginVertical: 5,
    paddingHorizontal: 15,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 2,
  },
  account: { flex: 1, fontWeight: 'bold', color: palette.text },
  count: { width: 90, textAlign: 'center', fontWeight: 'bold', color: palette.text },
  percentage: { width: 90, textAlign: 'center', color: palette.text },
});

export default allocationStyles;
