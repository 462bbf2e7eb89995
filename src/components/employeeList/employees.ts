import type { EmployeeDetail } from '../lists/rows';

export type { EmployeeDetail };

// The fields that the employee search looks in; the card shows only some of them.
export const EMPLOYEE_LIST_SEARCH_FIELDS = [
  'location',
  'skillSet',
  'bu',
  'account',
  'deliveryDirector',
  'role',
  'band',
  'country',
  'empname',
] as const;

const isRecord = (value: unknown): value is EmployeeDetail =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a handed-over list; anything else (a missing list, null entries) is left out. A record
 * handed twice is copied, so each card has a record of its own. */
export function employeeRecords(list: unknown): EmployeeDetail[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<EmployeeDetail>();
  const records: EmployeeDetail[] = [];
  for (const item of list) {
    if (!isRecord(item)) continue;
    records.push(seen.has(item) ? { ...item } : item);
    seen.add(item);
  }
  return records;
}

// Plain text: no character is stripped and none is special; a field that is not a text matches nothing.
export function searchEmployees(list: readonly EmployeeDetail[], text: string): EmployeeDetail[] {
  const wanted = text.toUpperCase();
  if (wanted === '') return [...list];
  return list.filter((employee) =>
    EMPLOYEE_LIST_SEARCH_FIELDS.some((field) => {
      const value = employee[field];
      return typeof value === 'string' && value.toUpperCase().includes(wanted);
    }),
  );
}

export function checkresigned(employee: EmployeeDetail): boolean {
  const type = employee.employmentType;
  return typeof type === 'string' && type.toLowerCase().includes('resigned');
}

/** A field as it is shown: texts and numbers as they are, anything else as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The name line: the name, then the days in the category when there are any.
export function nameLine(employee: EmployeeDetail): string {
  const name = shownText(employee.empname);
  const days = Number(employee.onCategorySince);
  const since = typeof employee.onCategorySince === 'number' || typeof employee.onCategorySince === 'string';
  return since && Number.isFinite(days) && days > 0
    ? `${name} (${shownText(employee.onCategorySince)} days)`
    : name;
}

// Cards are known by their employee code; a code seen again, or none, is told apart by its place.
export function employeeKeys(list: readonly EmployeeDetail[]): WeakMap<EmployeeDetail, string> {
  const keys = new WeakMap<EmployeeDetail, string>();
  const used = new Set<string>();
  // The next number to try for each code seen again: a list holding one code thousands of times
  // would otherwise try every number from 1 for each repeat.
  const nextSuffix = new Map<string, number>();
  list.forEach((employee, index) => {
    const code = shownText(employee.empCode);
    const base = code === '' ? `#${index}` : code;
    let key = base;
    let n = nextSuffix.get(base) ?? 1;
    for (; used.has(key); n++) key = `${base}~${n}`;
    nextSuffix.set(base, n);
    used.add(key);
    keys.set(employee, key);
  });
  return keys;
}
