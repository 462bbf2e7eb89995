import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { FilterButton } from './headerButtons';
import { palette } from './palette';
import { TabHost, type DashboardTab, type TabRenderProps } from './TabHost';

export { TabHost } from './TabHost';
export type { DashboardTab, TabRenderProps } from './TabHost';

/** What a drill from one list tab hands the next (Account, Skills) in its route. */
export interface JumpParams {
  buName?: string;
  accountName?: string;
}

export const jumpParams = (props: TabRenderProps): JumpParams | undefined =>
  props.route.params as JumpParams | undefined;

/**
 * The Skills tab of a count dashboard: its list narrowed by the BU and account of the last drill to
 * it (empty texts without one), the other props `shared` as given.
 */
export function skillsTab<Props extends { navigation?: unknown; buName?: string; accountName?: string }>(
  Skills: ComponentType<Props>,
  shared: Omit<Props, 'navigation' | 'buName' | 'accountName'>,
): DashboardTab {
  return {
    name: 'Skills ',
    render: (props) => {
      const p = jumpParams(props);
      const own = {
        navigation: props.navigation,
        ...shared,
        accountName: p ? p.accountName : '',
        buName: p ? p.buName : '',
      } as Props;
      return <Skills {...own} />;
    },
  };
}

interface IdleHost {
  requestIdleCallback?: (run: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
}

// Runs once the opening work is done (the next idle moment of the script thread);
// returns the cancel.
export function afterOpening(run: () => void): () => void {
  const host = globalThis as IdleHost;
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(run);
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** The params a dashboard's route holds for its header: the filter's opener, set at start. */
export interface DashboardTabsParams {
  setModalButton?: () => void;
}

export interface DashboardNavigation {
  setParams(params: object): void;
  setOptions(options: object): void;
}

export interface DashboardTabsProps {
  navigation: DashboardNavigation;
  params: DashboardTabsParams | undefined;
  /** Route params set together with the filter's opener once the screen has opened (the default filter). */
  startParams: object;
  tabs: readonly DashboardTab[];
  /** The filter, drawn in place of the tabs while open; `close` shuts it. */
  renderFilter: (close: () => void) => ReactNode;
  /** Names the test ids: `<testID>-starting`, `<testID>-tabs`, `<testID>-filter-button`. */
  testID: string;
}

/**
 * The header's filter button, calling the opener the route holds (none yet: the press does nothing).
 * `onPressed`, if given, runs after it on every press; keep it stable.
 */
export function useHeaderFilterButton(
  navigation: DashboardNavigation,
  openModal: (() => void) | undefined,
  testID: string,
  onPressed?: () => void,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <FilterButton
          onPress={() => {
            openModal?.();
            onPressed?.();
          }}
          testID={testID}
        />
      ),
    });
  }, [navigation, openModal, testID, onPressed]);
}

/**
 * A dashboard's top tabs under its header's filter button. The tabs mount after the opening
 * transition, so the first frame of the screen is cheap; the filter replaces them while open.
 */
export function DashboardTabs({
  navigation,
  params,
  startParams,
  tabs,
  renderFilter,
  testID,
}: DashboardTabsProps): ReactElement {
  const [showModal, setShowModal] = useState(false);
  const [interactionsComplete, setInteractionsComplete] = useState(false);
  const [start] = useState(startParams);

  // After the opening transition: the button's operation and the default filter, in one step.
  useEffect(
    () =>
      afterOpening(() => {
        navigation.setParams({ setModalButton: () => setShowModal(true), ...start });
        // The tabs and their first page are the bulk of the opening: drawn in slices that yield
        // to input and drawing rather than in one long task.
        startTransition(() => setInteractionsComplete(true));
      }),
    [navigation, start],
  );

  useHeaderFilterButton(navigation, params?.setModalButton, `${testID}-filter-button`);

  if (!interactionsComplete) return <View style={styles.fill} testID={`${testID}-starting`} />;

  if (showModal) return <View style={styles.fill}>{renderFilter(() => setShowModal(false))}</View>;

  return <TabHost tabs={tabs} testID={`${testID}-tabs`} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.primary },
});
