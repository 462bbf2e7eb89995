/*
 * Draws the header above a list in one of two forms: a search button beside a sort control, or a
 * search box with a way back. `SearchSortHeader` picks the form from `searchOpen` and builds it
 * from the smaller pieces, which are exported for use on their own. Nothing here holds state: the
 * open flag, the search text and the sort direction come in as props, and presses and typing go
 * out through callbacks, so the header changes only when its owner passes new props.
 */
import type { ReactElement } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { backArrow, search } from '../assets/img';
import { Icon } from './icons';
import { Image } from './Image';
import { sortHeadLabel } from './lists/HeaderPC';
import { searchSortStyles as styles } from './searchSortStyles';
import { wp } from './sizing';
import { Text } from './Text';
import { Touchables } from './Touchables';

// The arrow shows where the next press sorts: up before any sort and after a lowest-first one.
export const sortArrowName = (ascendingNext: boolean): string =>
  ascendingNext ? 'md-arrow-dropup' : 'md-arrow-dropdown';

/**
 * Three left-aligned bars, 18, 13 and 8 units wide, drawn in a 24-unit square. Each is 3 high with
 * 3 between them, and the 1.5 radius, half the height, rounds their ends fully.
 */
function SortDrawing(): ReactElement {
  const side = wp(8);
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={3} rx={1.5} fill="#888888" />
      <Rect x={3} y={11} width={13} height={3} rx={1.5} fill="#888888" />
      <Rect x={3} y={17} width={8} height={3} rx={1.5} fill="#888888" />
    </Svg>
  );
}

export interface SortControlProps {
  label: string;
  // True while the next press sorts highest first.
  highestFirstNext: boolean;
  /**
   * Runs on each press; the owner must change `highestFirstNext` itself, or the arrow stays as it
   * was.
   */
  onPress: () => void;
  /**
   * Also the base of the arrow's own id, 'x' giving 'x-arrow'; without it the arrow gets no id
   * either.
   */
  testID?: string;
}

export function SortControl({ label, highestFirstNext, onPress, testID }: SortControlProps): ReactElement {
  // The flag describes the next press, while `sortHeadLabel` is given its opposite. With
  // `highestFirstNext` true, the arrow is 'md-arrow-dropup' and is labelled 'highest first next'.
  // The label text below lies outside the touchable, so pressing it does not sort.
  return (
    <View>
      <Touchables
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center' }}
        accessibilityRole="button"
        accessibilityLabel={sortHeadLabel(label, !highestFirstNext)}
        testID={testID}
      >
        <SortDrawing />
        <Icon
          name={sortArrowName(highestFirstNext)}
          style={styles.sortArrow}
          testID={testID && `${testID}-arrow`}
          accessibilityLabel={highestFirstNext ? 'highest first next' : 'lowest first next'}
        />
      </Touchables>
      <Text style={styles.iconText}>{label}</Text>
    </View>
  );
}

export interface SearchSortHeaderProps {
  searchOpen: boolean;
  searchValue: string;
  /**
   * Serves both directions: the search button calls it to open and the back arrow to close.
   */
  onToggleSearch: () => void;
  onChangeSearch: (text: string) => void;
  /**
   * Spread whole onto `SortControl`, so its `testID` is separate from the header's and is not
   * derived from it.
   */
  sort: SortControlProps;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface SearchRowProps {
  searchValue: string;
  onClose: () => void;
  onChangeSearch: (text: string) => void;
  testID: string;
}

// The search box that stands in a list's header while searching, with its way back.
export function SearchRow({ searchValue, onClose, onChangeSearch, testID }: SearchRowProps): ReactElement {
  // The input is controlled: typed text stays only if the owner passes it back as `searchValue`.
  // Closing calls `onClose` and leaves the text alone, so clearing it is up to the owner.
  // `autoFocus` acts on mount, which is why the box takes focus each time the header switches to
  // it.
  return (
    <View style={{ width: '100%', alignItems: 'center' }} testID={`${testID}-search`}>
      <View style={styles.searchInputContainer}>
        <Touchables onPress={onClose} accessibilityLabel="Close search" testID={`${testID}-search-close`}>
          <Image source={backArrow} style={styles.searchIcon} resizeMode="contain" />
        </Touchables>
        <TextInput
          style={styles.searchInput}
          value={searchValue}
          onChangeText={onChangeSearch}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          placeholder="Search"
          accessibilityLabel="Search"
          testID={`${testID}-search-input`}
        />
      </View>
    </View>
  );
}

// The button that opens a list's search row.
export function SearchButton({ onPress, testID }: { onPress: () => void; testID: string }): ReactElement {
  // With the header's default id the button is found as 'list-header-search-open'.
  return (
    <View style={styles.searchHeader}>
      <Touchables
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID={`${testID}-search-open`}
      >
        <Image source={search} style={styles.searchIcon} resizeMode="contain" />
      </Touchables>
    </View>
  );
}

// A list's header: the search button and a sort control, or, while searching, the search box
// with its way back. It filters and sorts nothing itself.
export function SearchSortHeader({
  searchOpen,
  searchValue,
  onToggleSearch,
  onChangeSearch,
  sort,
  rowStyle,
  testID = 'list-header',
}: SearchSortHeaderProps): ReactElement {
  // The search row replaces the whole header, so meanwhile the sort control is unmounted,
  // `rowStyle` is not applied, and no element carries the bare `testID`, only ids built from it
  // such as 'list-header-search'.
  if (searchOpen)
    return (
      <SearchRow
        searchValue={searchValue}
        onClose={onToggleSearch}
        onChangeSearch={onChangeSearch}
        testID={testID}
      />
    );
  return (
    <View style={rowStyle} testID={testID}>
      <SearchButton onPress={onToggleSearch} testID={testID} />
      <SortControl {...sort} />
    </View>
  );
}
