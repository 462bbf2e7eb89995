/*
 * Centres the app in a column no wider than PHONE_COLUMN_WIDTH; a narrower window is filled edge
 * to edge.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { keepUnscrollablesStill } from './unscrollable.web';
import { PHONE_COLUMN_WIDTH } from './viewport.web';

// A wide browser window shows the app as a phone would: one centred, phone-wide column.
export function AppColumn({ children }: { children: ReactNode }): ReactElement {
  // Runs once per mount and hands React the helper's result as the cleanup; without a document, as
  // when rendering outside a browser, it does nothing.
  useEffect(() => (typeof document === 'undefined' ? undefined : keepUnscrollablesStill(document)), []);
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#d9dde1' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, overflow: 'hidden' },
});
