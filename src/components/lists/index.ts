// The kit the dashboards' list tabs are built from.
export { countListStyles, FIRST_COLOR, SECOND_COLOR } from './countListStyles';
export {
  employeeListParams,
  openEmployeeList,
  type EmployeeListParams,
  type StackNavigationLike,
} from './employeeList';
export { DrillRowList, SWIPE_OPEN, type DrillRowListProps } from './DrillRowList';
export { FilterSwitch } from './FilterSwitch';
export { COUNT_HEAD_LABELS, HeaderPC, type HeadLabels, type HeaderPCProps } from './HeaderPC';
export { ListItemsWithProgressBar, type ProgressRowProps } from './ListItemsWithProgressBar';
export {
  CountList,
  givenName,
  ListTabScreen,
  refreshUnfiltered,
  useListRequest,
  type CountListProps,
  type RowInfo,
} from './listTab';
export { OTHERS_TITLE } from './rowFigures';
export { useRowKeys } from './rowKeys';
export type { CountListRow, EmployeeDetail } from './rows';
export {
  COUNT_SORT_FIELDS,
  useSortHeads,
  type SortCreator,
  type SortFields,
  type SortHeads,
} from './sortHeads';
export { useRowTrend } from './rowTrend';
