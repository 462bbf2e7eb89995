/*
 * Draws a list header that switches between two views: a search slot beside the sort heads, and a
 * search box alone. The one piece of state held here is whether the box is open; sort directions
 * and search text come in as props and go back through callbacks. A press on a head calls its
 * callback, and the arrow and spoken name change only when the owner passes a new flag. Closing
 * the box reports an empty text, so the owner should treat that as no filter.
 */
import { useState, type ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { backArrow, search, users } from '../../assets/img';
import { Icon } from '../icons';
import { Image } from '../Image';
import { hp } from '../sizing';
import { Text } from '../Text';
import { Touchables } from '../Touchables';
import { FIRST_COLOR, SECOND_COLOR, countListStyles as styles } from './countListStyles';

export const ICON_HEIGHT = hp(6.75);

/**
 * Every prop may be left out: a missing callback makes its press do nothing, and a missing flag
 * counts as false.
 */
export interface HeaderPCProps {
  showSearch?: boolean;
  /**
   * Gets the whole text on each change, and an empty string when the box closes.
   */
  onChangeInput?: (text: string) => void;
  /**
   * When given, the owner controls the input and must pass back each change, or the typed text
   * will not stay. When left out, the input keeps its own text.
   */
  searchValue?: string;
  /**
   * The direction the next press will sort in, not the one now in force; the same holds for the
   * two flags below.
   */
  totalAscending?: boolean;
  allocatedAscending?: boolean;
  availableAscending?: boolean;
  sortByTotal?: () => void;
  sortByAllocated?: () => void;
  sortByAvailable?: () => void;
  /** The heads' names; people count's by default; null for a search header without heads. */
  labels?: HeadLabels | null;
  /** What the search box is read out as. */
  searchLabel?: string;
  /** The start of the search parts' test ids. */
  testIDPrefix?: string;
}

export interface HeadLabels {
  total: string;
  allocated: string;
  available: string;
}

/**
 * Frozen because this one object is the default for every header; a change to it would show in all
 * of them.
 */
export const COUNT_HEAD_LABELS: HeadLabels = Object.freeze({
  total: 'Total',
  allocated: 'Billable',
  available: 'Bench',
});

// The arrow shows the direction of the head's next sort: up once its flag is set.
// A screen reader hears the same in the head's name.
export function sortHeadLabel(label: string, ascending?: boolean): string {
  // With the label "Bench" and no flag this gives "Sort by Bench, highest first"; with the flag
  // set, "Sort by Bench, lowest first".
  return `Sort by ${label}, ${ascending ? 'lowest' : 'highest'} first`;
}

export function sortArrowGlyph(ascending?: boolean): string {
  return ascending ? 'md-arrow-dropup' : 'md-arrow-dropdown';
}

/**
 * The glyph and its spoken label are both chosen from the same flag, so they cannot disagree.
 */
function Arrow({ ascending, testID }: { ascending?: boolean; testID: string }): ReactElement {
  return (
    <Icon
      name={sortArrowGlyph(ascending)}
      style={styles.sortArrow}
      testID={testID}
      accessibilityLabel={ascending ? 'ascending next' : 'descending next'}
    />
  );
}

// The header over the count lists: a search toggle and three sortable heads (or the toggle alone).
// It sorts and filters nothing; it reports presses and text to its owner.
export function HeaderPC({
  showSearch,
  onChangeInput,
  searchValue,
  totalAscending,
  allocatedAscending,
  availableAscending,
  sortByTotal,
  sortByAllocated,
  sortByAvailable,
  labels = COUNT_HEAD_LABELS,
  searchLabel = 'Search',
  testIDPrefix = 'header',
}: HeaderPCProps): ReactElement {
  const [searchInput, setSearchInput] = useState(false);

  const toggleSearchInput = () => {
    // Worked out before the setter runs, since `searchInput` keeps its old value until the next
    // render. The owner is told outside the setter, so one press on the back arrow makes one
    // report.
    const opening = !searchInput;
    setSearchInput(opening);
    // Closing drops the owner's filter.
    if (!opening) onChangeInput?.('');
  };

  // While the box is open, the slot and heads are not mounted at all. The input is mounted anew at
  // each opening, which is why `autoFocus` works every time and an uncontrolled input starts
  // empty.
  if (searchInput) {
    return (
      <View style={styles.searchHeader} testID={`${testIDPrefix}-search`}>
        <View style={styles.searchInputContainer}>
          <Touchables
            onPress={toggleSearchInput}
            accessibilityRole="button"
            accessibilityLabel="Close search"
            testID={`${testIDPrefix}-search-close`}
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
            accessibilityLabel={searchLabel}
            testID={`${testIDPrefix}-search-input`}
          />
        </View>
      </View>
    );
  }

  // Without `showSearch` an empty view takes the button's place, and the box cannot be opened from
  // here.
  const searchSlot = showSearch ? (
    <Touchables
      style={styles.searchSlot}
      onPress={toggleSearchInput}
      accessibilityRole="button"
      accessibilityLabel="Search"
      testID={`${testIDPrefix}-search-open`}
    >
      <Image source={search} style={styles.searchIcon} resizeMode="contain" />
    </Touchables>
  ) : (
    <View style={styles.emptyView} testID={`${testIDPrefix}-search-empty`} />
  );
  // Only an explicit null drops the heads; labels left undefined have already become the defaults.
  if (labels === null) return <View style={styles.headerView}>{searchSlot}</View>;

  // The total's whole head is pressable, label included; in the other two only the icon and arrow
  // are. Those two also take their test ids from the labels, so "Allocated" gives `head-allocated`
  // and `arrow-allocated`, while the total's ids are fixed. Renaming a label therefore renames
  // ids, and the two labels must differ for the ids to be unique.
  return (
    <View style={styles.headerView} testID={`${testIDPrefix}-heads`}>
      {searchSlot}
      <Touchables
        style={styles.totalHeader}
        onPress={() => sortByTotal?.()}
        accessibilityRole="button"
        accessibilityLabel={sortHeadLabel(labels.total, totalAscending)}
        testID="head-total"
      >
        <View style={styles.headPress}>
          <Image source={users} style={styles.totalIcon} resizeMode="contain" />
          <Arrow ascending={totalAscending} testID="arrow-total" />
        </View>
        <Text style={styles.headerTextFaded}>{labels.total}</Text>
      </Touchables>
      <View style={styles.allocatedHeader}>
        <Touchables
          style={styles.headPress}
          onPress={() => sortByAllocated?.()}
          accessibilityRole="button"
          accessibilityLabel={sortHeadLabel(labels.allocated, allocatedAscending)}
          testID={`head-${labels.allocated.toLowerCase()}`}
        >
          <Icon name="people" color={FIRST_COLOR} size={styles.allocatedIcon.height} />
          <Arrow ascending={allocatedAscending} testID={`arrow-${labels.allocated.toLowerCase()}`} />
        </Touchables>
        <Text style={styles.headerTextFaded}>{labels.allocated}</Text>
      </View>
      <View style={styles.availableHeader}>
        <Touchables
          style={styles.headPress}
          onPress={() => sortByAvailable?.()}
          accessibilityRole="button"
          accessibilityLabel={sortHeadLabel(labels.available, availableAscending)}
          testID={`head-${labels.available.toLowerCase()}`}
        >
          <Icon name="people" color={SECOND_COLOR} size={styles.allocatedIcon.height} />
          <Arrow ascending={availableAscending} testID={`arrow-${labels.available.toLowerCase()}`} />
        </Touchables>
        <Text style={styles.headerTextFaded}>{labels.available}</Text>
      </View>
    </View>
  );
}

export default HeaderPC;
