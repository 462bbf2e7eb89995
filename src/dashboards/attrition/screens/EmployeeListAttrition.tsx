/*
 * Requests the people described by the route's details once, when the screen opens, and draws the
 * reply as a list of cards under a bar of sort options. The reply stays untouched in the store;
 * the chosen option is local state, and the sorted view is derived from the two. A failure takes
 * the place of the cards and offers a Retry, which repeats the same request.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { employeeKeys, shownText } from '../../../components/employeeList/employees';
import { FailureRetry } from '../../../components/FailureRetry';
import { useFailureAlertInView } from '../../../components/failureInView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { palette } from '../../../components/palette';
import { fu, hp, wp } from '../../../components/sizing';
import { Text } from '../../../components/Text';
import { Touchables } from '../../../components/Touchables';
import { fetchAttritionPeoplePending } from '../actions';
import { useAttrition } from '../selectors';
import type { EmpDetails, EmployeeDetail } from '../types';

/**
 * Declared "as const" so that the key type below is built from these entries: a new option here
 * becomes a valid sort key, and it must name a field of the person type for sorting to compile.
 */
export const SORT_OPTIONS = [
  { label: 'Skill Set', key: 'skillSet' },
  { label: 'Name', key: 'empname' },
  { label: 'Band', key: 'band' },
  { label: 'BU', key: 'bu' },
  { label: 'DD', key: 'deliveryDirector' },
  { label: 'Account', key: 'account' },
] as const;
/**
 * The empty key means no sort, which shows the reply's order.
 */
export type SortKey = (typeof SORT_OPTIONS)[number]['key'] | '';

export interface EmployeeListAttritionProps {
  route?: { params?: { empDetails?: EmpDetails; title?: string } };
}

/**
 * Numbers are turned into texts, so they sort as texts too: 10 comes before 9. Other kinds of
 * value, null among them, count as a missing field.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A copy of the list in ascending order of a field compared as texts by character code (upper-case
 * letters first); people without the field go last. The held list keeps the reply's order.
 */
export function sortedBy(list: readonly EmployeeDetail[], key: SortKey): readonly EmployeeDetail[] {
  // Without a key the held list itself is returned, not a copy, so callers must not change the
  // result.
  if (key === '') return list;
  // The array is copied first because sort works in place and would otherwise reorder the list
  // held in the store.
  return [...list].sort((a, b) => {
    const x = textOf(a[key]);
    const y = textOf(b[key]);
    // If both lack the field they are equal and keep their relative order, as the sort is stable.
    // If just one does, 1 puts a missing first person after the second, and -1 keeps a present one
    // ahead.
    if (x === undefined || y === undefined) return x === y ? 0 : x === undefined ? 1 : -1;
    // Plain comparison, without regard to language: "B" (66) comes before "z" (122), and an
    // accented capital such as "É" (201) comes after both.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Memoised on the item: sorting rearranges the same person objects, so a card whose item is
 * unchanged need not render again.
 */
const Card = memo(function Card({ item }: { item: EmployeeDetail }): ReactElement {
  return (
    <View style={employeeListStyles.card} testID="attrition-person">
      <Text style={employeeListStyles.rowHeading} testID="attrition-person-name">
        {`${shownText(item.empname)} (${shownText(item.empCode)})`}
      </Text>
      <View style={employeeListStyles.rowView}>
        <View style={employeeListStyles.highlightedValueView}>
          <Text persets={['small']} style={employeeListStyles.highlightedValue} numberOfLines={2}>
            {shownText(item.skillSet)}
          </Text>
        </View>
        <Text persets={['small']} style={employeeListStyles.empListValues} numberOfLines={2}>
          {shownText(item.bu)}
        </Text>
        <Text persets={['small']} style={employeeListStyles.empListValues} numberOfLines={2}>
          {shownText(item.deliveryDirector)}
        </Text>
      </View>
      <View style={employeeListStyles.rowView}>
        <Text persets={['small']} style={employeeListStyles.empListValues}>
          {shownText(item.band)}
        </Text>
        <Text persets={['small']} style={employeeListStyles.empListValues} numberOfLines={2}>
          {shownText(item.account)}
        </Text>
        <Text persets={['small']} style={employeeListStyles.empListValues} numberOfLines={2}>
          {shownText(item.location)}
        </Text>
      </View>
    </View>
  );
});

/** The people who left in one period, of the firm or of one row, sorted on one of six fields. */
export function EmployeeListAttrition({ route }: EmployeeListAttritionProps): ReactElement {
  const dispatch = useDispatch();
  const data = useAttrition((s) => s.peopleData);
  const pending = useAttrition((s) => s.peoplePending);
  const error = useAttrition((s) => s.peopleError);
  // Taken once, when the screen opens; Retry asks for the same list.
  const [details] = useState(() => route?.params?.empDetails);
  const [sortParam, setSortParam] = useState<SortKey>('');

  const fetchPeopleList = useCallback(() => {
    // Opened without details, the screen sends no request, and Retry would send none either.
    if (!details) return;
    const { durationType, duration, fy, category, name } = details;
    dispatch(fetchAttritionPeoplePending(durationType, duration, fy, category, name));
  }, [dispatch, details]);
  // Keeps the opening request to one, even if the effect runs again. Retry calls the fetch
  // directly and so is not held back by it.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    fetchPeopleList();
  }, [fetchPeopleList]);

  // A reply that is not a list counts as empty. The memo also keeps that empty array the same
  // between renders, so the values derived from it are not computed anew each time.
  const people = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const shown = useMemo(() => sortedBy(people, sortParam), [people, sortParam]);
  // Built from the reply's order and looked up by the person object, so a person keeps the same
  // key when the sort changes. The index is a fallback for an item without an entry.
  const keys = useMemo(() => employeeKeys(people), [people]);
  const keyOf = useCallback((item: EmployeeDetail, index: number) => keys.get(item) ?? `#${index}`, [keys]);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<EmployeeDetail>) => <Card item={item} />, []);
  // Pressing the selected field clears it, pressing another replaces it: bu, then bu again, ends
  // at the reply's order. The update works from the held value, so quick presses are each counted.
  const sortbyParam = (key: SortKey) => setSortParam((held) => (held === key ? '' : key));

  const failed = error !== undefined && error !== null;
  useFailureAlertInView(error, fetchPeopleList);
  let body: ReactElement | null;
  // Failure is tested before pending, so an error is never hidden behind the spinner. The list is
  // built just when neither holds, and an empty reply therefore gives an empty list.
  if (failed)
    body = <FailureRetry failure={error} retry={fetchPeopleList} testID="attrition-people-failure" />;
  else if (pending) body = <LoadingSpinner />;
  else
    body = (
      <FlashList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        focusable
        testID="attrition-people"
      />
    );

  return (
    <View style={employeeListStyles.fill} testID="attrition-people-screen">
      <View style={employeeListStyles.sortBar}>
        <Text persets={['small']} style={employeeListStyles.sortLabel}>
          Sort By :
        </Text>
        <View style={employeeListStyles.sortOptionsBox}>
          {SORT_OPTIONS.map(({ label, key }) => (
            <Touchables
              key={key}
              onPress={() => sortbyParam(key)}
              accessibilityRole="button"
              accessibilityState={{ selected: sortParam === key }}
              testID={`attrition-sort-${key}`}
            >
              <Text
                persets={['small']}
                style={
                  sortParam === key ? employeeListStyles.selectedSortOptions : employeeListStyles.sortOptions
                }
              >
                {label}
              </Text>
            </Touchables>
          ))}
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * The selected sort option differs from the others in weight alone, so its margins stay the same
 * when it is pressed.
 */
export const employeeListStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.light },
  sortBar: { flexDirection: 'row', alignItems: 'flex-start', padding: wp(3) },
  sortLabel: { color: palette.text, fontWeight: 'bold' },
  sortOptionsBox: { width: wp(70), flexDirection: 'row', flexWrap: 'wrap' },
  sortOptions: { color: palette.text, marginLeft: wp(7), marginBottom: hp(0.5) },
  selectedSortOptions: { color: palette.text, marginLeft: wp(7), marginBottom: hp(0.5), fontWeight: 'bold' },
  card: {
    backgroundColor: palette.primary,
    marginHorizontal: wp(2),
    marginVertical: hp(0.6),
    padding: wp(2.5),
    borderRadius: 8,
  },
  rowHeading: { fontWeight: 'bold', fontSize: fu(2), color: palette.text, marginBottom: hp(0.5) },
  rowView: { flexDirection: 'row', alignItems: 'center', marginTop: hp(0.4) },
  highlightedValueView: { width: wp(32) },
  highlightedValue: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(67, 189, 219, 0.2)',
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    color: palette.text,
  },
  empListValues: { width: wp(32), color: palette.text, paddingRight: 4 },
});

export default EmployeeListAttrition;
