// Every action is a `type` text plus payload fields named by its creator.
export interface ActionRecord {
  type: string;
  [field: string]: unknown;
}
