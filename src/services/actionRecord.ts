// Every action is a `type` text plus payload fields named by its creator.
export interface ActionRecord {
  type: string;
  [field: string]: unknown;
}

// Creators of a slice's plain actions, one per type text.
export const plainAction = (type: string) => (): ActionRecord => ({ type });
export const dataAction =
  (type: string) =>
  (data: unknown): ActionRecord => ({ type, data });
export const errorAction =
  (type: string) =>
  (error: unknown): ActionRecord => ({ type, error });
