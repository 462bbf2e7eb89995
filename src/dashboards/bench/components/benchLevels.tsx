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

/** The BU level: a row's drills ask for its accounts or skills and show that tab. */
export function useBenchBULevel(props: BenchListTabProps) {
  const { navigation, country, category, location } = props;
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchBU, code));
  const pending = useBench((s) => s.benchBUPending ?? false);
  const error = useBench((s) => s.benchBUError);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchBUAscending, sortBenchBUDescending);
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

  const openEmployees = useEmployeeOpener(props);
  const failure = failureOf(error, firstLoad, inView);
  return {
    code,
    rows,
    pending,
    error,
    heads,
    firstLoad,
    onRefresh,
    toAccount,
    toSkills,
    openEmployees,
    failure,
  };
}

/** The account level, narrowed to the BU drilled into while its switch is on. */
export function useBenchAccountLevel(props: BenchListTabProps & { buName?: string }) {
  const { navigation, country, category, location, buName } = props;
  const dispatch = useDispatch();
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchAccount, code));
  const pending = useBench((s) => s.benchAccountPending ?? false);
  const error = useBench((s) => s.benchAccountError);
  const switchFlag = useBench((s) => s.renderBenchAccountSwitch ?? false);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchAccountAscending, sortBenchAccountDescending);
  const bu = givenText(buName);

  const request = (narrowed: boolean) =>
    fetchBenchAccountPending(code, narrowed ? bu : undefined, category, location);
  const { firstLoad, onRefresh, onSwitchToggle, switchToggle } = useLevelRequests(
    request,
    switchFlag,
    bu ?? '',
  );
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

  const switchProps = {
    showSwitch: switchFlag && bu !== undefined,
    switchTitle: switchToggle ? bu : 'All',
    switchToggle,
    isSwitchDisabled: pending,
    onSwitchToggle,
  };
  const openEmployees = useEmployeeOpener(props);
  const failure = failureOf(error, firstLoad, inView);
  return {
    code,
    rows,
    pending,
    error,
    heads,
    firstLoad,
    onRefresh,
    toSkills,
    switchProps,
    openEmployees,
    failure,
  };
}

/** The skills level, narrowed to the BU or account drilled into while its switch is on. */
export function useBenchSkillsLevel(props: BenchListTabProps & { buName?: string; accountName?: string }) {
  const { navigation, country, category, location, buName, accountName } = props;
  const code = regionCodeOf(country);
  const rows = useBench((s) => heldList(s.benchSkills, code));
  const pending = useBench((s) => s.benchSkillsPending ?? false);
  const error = useBench((s) => s.benchSkillsError);
  const switchFlag = useBench((s) => s.renderBenchSkillsSwitch ?? false);
  const inView = useInView(navigation);
  const heads = useBenchSortHeads(code, sortBenchSkillsAscending, sortBenchSkillsDescending);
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
  const { firstLoad, onRefresh, onSwitchToggle, switchToggle } = useLevelRequests(
    request,
    switchFlag,
    `${bu ?? ''}|${account ?? ''}`,
  );

  const switchProps = {
    showSwitch: switchFlag && (bu !== undefined || account !== undefined),
    switchTitle: switchToggle ? (account ?? bu) : 'All',
    switchToggle,
    isSwitchDisabled: pending,
    onSwitchToggle,
  };
  const openEmployees = useEmployeeOpener(props);
  const failure = failureOf(error, firstLoad, inView);
  return { code, rows, pending, error, heads, firstLoad, onRefresh, switchProps, openEmployees, failure };
}
