/*
 * Draws a search field with a back arrow. It holds no text itself: each edit goes out through the
 * change callback and shows only once the caller passes the new value back.
 */
import type { ReactElement } from 'react';
import { TextInput } from 'react-native';

import { backArrow } from '../../../assets/img';
import { Image } from '../../../components/Image';
import { SoftShadow } from '../../../components/SoftShadow';
import { Touchables } from '../../../components/Touchables';
import { invoiceListStyles as styles } from './invoiceListStyles';

// The sunken search bar of the invoice lists: its back arrow closes it.
export function InvoiceSearchBar({
  value,
  onChangeText,
  onClose,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the arrow alone. The text is not cleared here, so a caller who wants an empty search
   * must reset the value.
   */
  onClose: () => void;
}): ReactElement {
  // The field takes the focus as soon as it is mounted.
  return (
    <SoftShadow inner style={styles.searchBar} testID="invoice-search-bar">
      <Touchables onPress={onClose} accessibilityLabel="Close search" testID="invoice-search-close">
        <Image source={backArrow} style={styles.searchBack} resizeMode="contain" />
      </Touchables>
      <TextInput
        style={styles.searchInput}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        placeholder="Search"
        placeholderTextColor="#777777"
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel="Search"
        testID="invoice-search-input"
      />
    </SoftShadow>
  );
}
