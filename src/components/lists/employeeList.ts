import { debugLog } from '../../platform/debug';

export interface EmployeeListParams {
  empDetails: unknown[];
  title: string;
}

/** A list row that carries the people it counts. */
export interface RowWithEmployees {
  employeeDetails?: unknown;
}

export function employeeListParams(row: RowWithEmployees, title: unknown): EmployeeListParams {
  return {
    empDetails: Array.isArray(row.employeeDetails) ? row.employeeDetails : [],
    title: typeof title === 'string' ? title : '',
  };
}

export interface StackNavigationLike {
  navigate(name: string, params?: object): void;
}

// No employee record reaches the debug line.
export function openEmployeeList(stack: StackNavigationLike, row: RowWithEmployees, title: unknown): void {
  debugLog('employee icon pressed');
  stack.navigate('EmployeeListComponent', employeeListParams(row, title));
}
