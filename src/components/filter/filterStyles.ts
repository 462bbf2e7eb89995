/*
 * Lays out the filter sheet as a column, with the pane tabs and the active pane side by side in
 * its body. The summary has no flex, so its own height comes off first and header, body and footer
 * share the rest 1:8:1: of 800 with a summary of 40, they get 76, 608 and 76. The tabs' 30% and
 * the pane's 75% add up to more than the row; `flexShrink` on the pane makes it give up the
 * excess, while the tabs keep their width.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../palette';
import { fontUnits } from '../sizing';

// The region and location filter: header a tenth of the height, body eight tenths,
// footer a tenth.
export const filterStyles = StyleSheet.create({
  panel: { flex: 1, width: '100%', height: '100%', backgroundColor: palette.primary },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  headerTitle: { fontWeight: 'bold', color: palette.text },
  setDefault: { fontWeight: 'bold', color: palette.focusColor },
  summary: { paddingHorizontal: 15, paddingBottom: 8 },
  summaryText: { fontSize: fontUnits(1.6), color: palette.text },
  summaryValue: { fontWeight: 'bold', fontSize: fontUnits(2) },
  body: { flex: 8, flexDirection: 'row' },
  paneButtons: { width: '30%' },
  paneButton: {
    paddingVertical: 14,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dark,
  },
  paneButtonActive: { backgroundColor: palette.light },
  footerButtonDisabled: { opacity: 0.4 },
  paneButtonText: { color: palette.text },
  pane: { width: '75%', flexShrink: 1, backgroundColor: palette.light, paddingHorizontal: 8 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.dark,
    marginVertical: 6,
  },
  searchInput: { width: '85%', paddingVertical: 6, fontSize: fontUnits(1.8), color: palette.text },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  optionText: { marginLeft: 10, color: palette.text },
  failedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  failedText: { flexShrink: 1, color: palette.text },
  retryText: { marginLeft: 10, fontWeight: 'bold', color: palette.focusColor },
  footer: { flex: 1, flexDirection: 'row' },
  footerButton: {
    width: '50%',
    backgroundColor: '#eeeeee',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { fontWeight: 'bold', color: palette.focusColor },
});

/**
 * The same object as the named export, so either form of import gives the same styles.
 */
export default filterStyles;
