/*
 * Shows the bench counts per business unit for a region, and leads on to that unit's accounts,
 * skills or employees. The level hook supplies the rows, request state and drills, while the tab
 * keeps the row whose trend is open. Pressing a row opens its trend; pressing the forward icon
 * slides the row open instead, and the two actions uncovered there call the same drill callbacks
 * that close the trend first.
 */
import { useCallback, type ReactElement } from 'react';

import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { Touchables } from '../../../components/Touchables';
import { HeadCountTrendModal } from '../../peopleCount/components/HeadCountTrendModal';
import {
  countListStyles as styles,
  ListItemsWithProgressBar,
  ListTabScreen,
  SWIPE_OPEN,
  DrillRowList,
  useRowKeys,
  useRowTrend,
} from '../../../components/lists';
import { usePeopleCount } from '../../peopleCount/selectors';
import type { CountListRow } from '../../peopleCount/types';

import { nameText, type BenchListTabProps } from '../components/benchLists';
import { useBenchBULevel } from '../components/benchLevels';
import { Header } from '../components/Header';

// How far the forward icon slides a row open, uncovering "Account" and "Skills".
export const BENCH_SWIPE_OPEN = SWIPE_OPEN;

/**
 * Needs no unit name from its props, because the modal and the drills take it from the row that
 * was pressed.
 */
export function BenchBUTab(props: BenchListTabProps): ReactElement {
  const level = useBenchBULevel(props);
  const { code, rows: list, heads, openEmployees } = level;
  const durationType = usePeopleCount((s) => s.trendDurationType);
  // Keyed by name over the rows shown. The account tab builds its keys from the unfiltered list
  // because its search narrows the rows; this tab hands its header no search handler.
  const keyOf = useRowKeys(list, 'buName');
  // A null or undefined row means no trend is open. The row itself is held, so the modal goes on
  // showing the figures it was opened with.
  const { row: data, open: openTrend, close: closeTrend } = useRowTrend<CountListRow>();

  // A drill leaves the trend it was taken from.
  const { toAccount: levelToAccount, toSkills: levelToSkills } = level;
  const toAccount = useCallback(
    (row: CountListRow) => {
      // Clears the held row before the drill, so coming back to a tab that stayed mounted doesn't
      // bring the old modal up again.
      closeTrend();
      levelToAccount(row);
    },
    [levelToAccount, closeTrend],
  );
  // Reached from the opened row; the modal below offers the way to accounts alone.
  const toSkills = useCallback(
    (row: CountListRow) => {
      closeTrend();
      levelToSkills(row);
    },
    [levelToSkills, closeTrend],
  );

  // Takes the row, its index and the slide function as separate arguments, as DrillRowList passes
  // them, not the single info object that the account tab's renderItem receives. Its dependencies
  // leave out slide because it arrives with each call.
  const renderItem = useCallback(
    (item: CountListRow, index: number, slide: () => void) => (
      <Touchables
        activeOpacity={0.9}
        style={styles.neoListItem}
        onPress={() => {
          // Every row opens a trend here; there is no exception for an aggregate row as in the
          // account tab.
          openTrend(item);
        }}
        testID={`bench-bu-row-${keyOf(item, index)}`}
      >
        <ListItemsWithProgressBar
          title={nameText(item.buName)}
          totalCount={item.totalCount}
          allocatedCount={item.allocatedCount}
          allocatedCountPercentage={item.allocatedCountPercentage}
          availableCount={item.availableCount}
          availableCountPercentage={item.availableCountPercentage}
          onIconPress={slide}
          onEmployeePress={() => openEmployees(item, item.buName)}
        />
      </Touchables>
    ),
    [keyOf, openEmployees, openTrend],
  );

  // The modal is mounted only while a row is held, which is why modalVisible can stay fixed at
  // true: closing means dropping the row. The spinner shows while a request is pending and also
  // when no list is held yet, so DrillRowList never receives an absent one.
  return (
    <ListTabScreen
      name="PeopleCount-Bench-BUTAB"
      error={level.error}
      retry={level.firstLoad}
      failure={level.failure ?? undefined}
      testID="bench-bu-tab"
    >
      <Header {...heads} />
      {data ? (
        <HeadCountTrendModal
          data={data}
          modalVisible
          onPress={closeTrend}
          country={code}
          buName={data.buName}
          ddName=""
          accountName=""
          durationType={durationType}
          showAccount
          onPressAccount={() => toAccount(data)}
        />
      ) : null}
      {level.pending || !list ? (
        <LoadingSpinner />
      ) : (
        <DrillRowList
          rows={list}
          sortVersion={heads.sortVersion}
          keyOf={keyOf}
          renderRow={renderItem}
          onAccount={toAccount}
          onSkills={toSkills}
          onRefresh={level.onRefresh}
          testID="bench-bu-list"
        />
      )}
    </ListTabScreen>
  );
}

export default BenchBUTab;
