import { useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { backArrow, search } from '../../../assets/img';
import { Image } from '../../../components/Image';
import { Touchables } from '../../../components/Touchables';
import { countListStyles as styles } from '../../../components/lists';

export interface HeaderBEProps {
  showSearch?: boolean;
  onChangeInput?: (text: string) => void;
  searchValue?: string;
}

// The search header of the account list: an icon that opens a box; closing the box clears the search.
export function HeaderBE({ showSearch, onChangeInput, searchValue }: HeaderBEProps): ReactElement {
  const [searchInput, setSearchInput] = useState(false);
  const close = () => {
    setSearchInput(false);
    onChangeInput?.('');
  };

  if (searchInput)
    return (
      <View style={styles.searchHeader} testID="billing-search">
        <View style={styles.searchInputContainer}>
          <Touchables
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            testID="billing-search-close"
          >
            <Image source={backArrow} style={styles.searchBack} resizeMode="contain" />
          </Touchables>
          <TextInput
            style={styles.searchInput}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder="Search"
            placeholderTextColor="#999999"
            {...(searchValue !== undefined ? { value: searchValue } : {})}
            onChangeText={(text) => onChangeInput?.(text)}
            accessibilityLabel="Search accounts"
            testID="billing-search-input"
          />
        </View>
      </View>
    );

  return (
    <View style={styles.headerView}>
      {showSearch ? (
        <Touchables
          style={styles.searchSlot}
          onPress={() => setSearchInput(true)}
          accessibilityRole="button"
          accessibilityLabel="Search"
          testID="billing-search-open"
        >
          <Image source={search} style={styles.searchIcon} resizeMode="contain" />
        </Touchables>
      ) : (
        <View style={styles.emptyView} />
      )}
    </View>
  );
}
