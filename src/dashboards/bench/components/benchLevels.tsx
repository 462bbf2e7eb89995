import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';

import { useListRequest } from '../../../components/lists';
import { useLatest } from '../../../components/useLatest';
import type { ActionRecord } from '../../../services/actionRecord';
import { regionCodeOf } from '../../peopleCount/regions';
import type { CountListRow } from '../../peopleCount/types';
import {
  fetchBenchAccountPending,
  fetchBenchBUPending,
  fetchBenchSkillsPending,
  setBenchAccountSwitchTrue,
  setBenchSkillsSwitchTrue,
  sortBenchAccountAscending,
  sortBenchAccountDescending,
  sortBenchBUAscending,
  sortBenchBUDescending,
  sortBenchSkillsAscending,
  sortBenchSkillsDescending,
} from '../actions';
import {
  BENCH_REFRESH_RESETS,
  BenchListFailure,
  givenText,
  heldList,
  openBenchEmployees,
  refreshSwitchesOff,
  useBench,
  useBenchSortHeads,
  useInView,
  type BenchListTabProps,
} from './benchLists';

// What a level's list does, whichever list draws it (the bench tabs and the category lists): its
// requests, drills, narrowing switch and failure. Each list keeps only its own rows and frame.

/**
 * A narrowed level's requests: `request(narrowed)` on mount and on Retry (narrowed while the level's
 * switch flag is on), the switch's position on a move, and the unnarrowed request twice on
 * pull-to-refresh, after both drill switches went off. Every operation reads what the list shows when
 * it runs.
 */
export function useLevelRequests(
  request: (narrowed: boolean) => ActionRecord,
  switchFlag: boolean,
  drilled: string,
) {
  const dispatch = useDispatch();
  const [switchToggle, setSwitchToggle] = useState(true);
  const latestRef = useLatest({ request, switchFlag });

  const firstLoad = useCallback(() => {
    dispatch(latestRef.current.request(latestRef.current.switchFlag));
  }, [dispatch, latestRef]);
  useEffect(() => {
    firstLoad();
  }, [firstLoad]);

  // A drill that lands on the mounted list brings its own narrowed rows (the drilling list asked for
  // them): the switch shows that they are narrowed, not an "All" left from before.
  const [seen, setSeen] = useState(drilled);
  if (seen !== drilled) {
    setSeen(drilled);
    if (switchFlag) setSwitchToggle(true);
  }

  const onRefresh = useCallback(() => {
    setSwitchToggle(true);
    const r = latestRef.current.request;
    refreshSwitchesOff(dispatch, r(false), r(false));
  }, [dispatch, latestRef]);

  const onSwitchToggle = useCallback(
    (value: boolean) => {
      setSwitchToggle(value);
      dispatch(latestRef.current.request(value));
    },
    [dispatch, latestRef],
  );

  return { firstLoad, onRefresh, onSwitchToggle, switchToggle };
}

// A row's employee icon: the employee list of the row, titled with its name and the category.
function useEmployeeOpener({ customNavigation, category }: BenchListTabProps) {
  const latestRef = useLatest({ customNavigation, category });
  return useCallback(
    (row: CountListRow, name: unknown) =>
      openBenchEmployees(latestRef.current.customNavigation, row, name, latestRef.current.category),
    [latestRef],
  );
}

// The failure in place of the list, its Retry asking again.
const failureOf = (error: unknown, retry: () => void, inView: boolean): ReactElement | null =>
  error !== undefined && error !== null ? (
    <BenchListFailure error={error} retry={retry} inView={inView} />
  ) : null;

type SortCreator = Parameters<typeof useBenchSortHeads>[1];

interface LevelKeys {
  rows: 'benchBU' | 'benchAccount' | 'benchSkills';
  pending: 'benchBUPending' | 'benchAccountPending' | 'benchSkillsPending';
  error: 'benchBUError' | 'benchAccountError' | 'benchSkillsError';
  ascending: SortCreator;
  descending: SortCreator;
}

// What every level reads: its region's rows, whether they are being asked for, its failure, its sort
// heads, and whether the list is the tab in view (for the failure's alert).
function useLevelState(props: BenchListTabProps, keys: LevelKeys) {
  const code = regionCodeOf(props.country);
  const rows = useBench((s) => heldList(s[keys.rows], code));
  const pending = useBench((s) => s[keys.pending] ?? false);
  const error = useBench((s) => s[keys.error]);
  const inView = useInView(props.navigation);
  const heads = useBenchSortHeads(code, keys.ascending, keys.descending);
  const openEmployees = useEmployeeOpener(props);
  return { code, rows, pending, error, inView, heads, openEmployees };
}

const BU_KEYS: LevelKeys = {
  rows: 'benchBU',
  pending: 'benchBUPending',
  error: 'benchBUError',
  ascending: sortBenchBUAscending,
  descending: sortBenchBUDescending,
};
const ACCOUNT_KEYS: LevelKeys = {
  rows: 'benchAccount',
  pending: 'benchAccountPending',
  error: 'benchAccountError',
  ascending: sortBenchAccountAscending,
  descending: sortBenchAccountDescending,
};
const SKILLS_KEYS: LevelKeys = {
  rows: 'benchSkills',
  pending: 'benchSkillsPending',
  error: 'benchSkillsError',
  ascending: sortBenchSkillsAscending,
  descending: sortBenchSkillsDescending,
};

// The switch that narrows a level to its drill, drawn by either header.
const switchPropsOf = (
  showSwitch: boolean,
  title: string | undefined,
  requests: { switchToggle: boolean; onSwitchToggle: (value: boolean) => void },
  pending: boolean,
) => ({
  showSwitch,
  switchTitle: requests.switchToggle ? title : 'All',
  switchToggle: requests.switchToggle,
  isSwitchDisabled: pending,
  onSwitchToggle: requests.onSwitchToggle,
});

/** The BU level: a row's drills ask for its accounts or skills and show that tab. */
export function useBenchBULevel(props: BenchListTabProps) {
  const { navigation, category, location } = props;
  const dispatch = useDispatch();
  const level = useLevelState(props, BU_KEYS);
  const { code } = level;
  const latestRef = useLatest({ code, category, location, navigation });

  const request = () => fetchBenchBUPending(code, category, location);
  const { firstLoad, onRefresh } = useListRequest(request, request, BENCH_REFRESH_RESETS, 1);

  const toAccount = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchAccountSwitchTrue());
      dispatch(fetchBenchAccountPending(l.code, row.buName, l.category, l.location));
      l.navigation?.navigate?.('Account', { buName: row.buName });
    },
    [dispatch, latestRef],
  );

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, row.buName, undefined, l.category, l.location));
      l.navigation?.navigate?.('Skills ', { buName: row.buName, accountName: undefined });
    },
    [dispatch, latestRef],
  );

  const failure = failureOf(level.error, firstLoad, level.inView);
  return { ...level, firstLoad, onRefresh, toAccount, toSkills, failure };
}

/** The account level, narrowed to the BU drilled into while its switch is on. */
export function useBenchAccountLevel(props: BenchListTabProps & { buName?: string }) {
  const { navigation, category, location, buName } = props;
  const dispatch = useDispatch();
  const level = useLevelState(props, ACCOUNT_KEYS);
  const { code, pending } = level;
  const switchFlag = useBench((s) => s.renderBenchAccountSwitch ?? false);
  const bu = givenText(buName);

  const request = (narrowed: boolean) =>
    fetchBenchAccountPending(code, narrowed ? bu : undefined, category, location);
  const requests = useLevelRequests(request, switchFlag, bu ?? '');
  const { switchToggle } = requests;
  const latestRef = useLatest({ code, category, location, bu, switchToggle, navigation });

  const toSkills = useCallback(
    (row: CountListRow) => {
      const l = latestRef.current;
      dispatch(setBenchSkillsSwitchTrue());
      dispatch(fetchBenchSkillsPending(l.code, undefined, row.accountName, l.category, l.location));
      l.navigation?.navigate?.('Skills ', {
        buName: l.switchToggle ? l.bu : undefined,
        accountName: row.accountName,
      });
    },
    [dispatch, latestRef],
  );

  const switchProps = switchPropsOf(switchFlag && bu !== undefined, bu, requests, pending);
  const failure = failureOf(level.error, requests.firstLoad, level.inView);
  return {
    ...level,
    firstLoad: requests.firstLoad,
    onRefresh: requests.onRefresh,
    toSkills,
    switchProps,
    failure,
  };
}

/** The skills level, narrowed to the BU or account drilled into while its switch is on. */
export function useBenchSkillsLevel(props: BenchListTabProps & { buName?: string; accountName?: string }) {
  const { category, location, buName, accountName } = props;
  const level = useLevelState(props, SKILLS_KEYS);
  const { code, pending } = level;
  const switchFlag = useBench((s) => s.renderBenchSkillsSwitch ?? false);
  const bu = givenText(buName);
  const account = givenText(accountName);

  const request = (narrowed: boolean) =>
    fetchBenchSkillsPending(
      code,
      narrowed ? bu : undefined,
      narrowed ? account : undefined,
      category,
      location,
    );
  const requests = useLevelRequests(request, switchFlag, `${bu ?? ''}|${account ?? ''}`);

  const narrowedTo = account ?? bu;
  const switchProps = switchPropsOf(switchFlag && narrowedTo !== undefined, narrowedTo, requests, pending);
  const failure = failureOf(level.error, requests.firstLoad, level.inView);
  return { ...level, firstLoad: requests.firstLoad, onRefresh: requests.onRefresh, switchProps, failure };
}
