/*
 * Draws the text box in which a list's filter text is typed, with a funnel beside it. It holds no
 * text itself: the value and its change handler come from the caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../icons';
import { fontUnits, wp } from '../sizing';

export const SEARCH_PLACEHOLDER = 'Filter by loc, bu, account, skill, designation';

export interface SearchBarProps extends TextInputProps {
  onChangeText?: (text: string) => void;
  value?: string;
}

// A pill-shaped, light search box; what its user passes is applied over the presets.
export function SearchBar(props: SearchBarProps): ReactElement {
  // The spread comes after the presets, so a passed `style` replaces `styles.input` whole, its
  // flex and padding included, instead of merging with it. The funnel gets no press handler; it is
  // only a mark.
  return (
    <View style={styles.container}>
      <TextInput
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#999999"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel="Filter employees"
        style={styles.input}
        {...props}
      />
      <Icon name="funnel" color="#0fcad4" size={fontUnits(2)} style={styles.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eeeeee',
    borderRadius: 50,
    borderWidth: 0,
    margin: 8,
  },
  input: { flex: 1, marginLeft: 0, paddingHorizontal: 14, paddingVertical: 8, color: '#333333' },
  icon: { marginRight: wp(10) },
});

export default SearchBar;
