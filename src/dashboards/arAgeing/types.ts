// Reply records of the AR ageing service, as the screens read them. Any field may be missing or of
// another kind in a reply; the screens draw such a field as nothing.

export interface ARDueBucket {
  id?: string | number;
  dueType?: string;
  dueAmount?: number;
  dueAmountDisplay?: string;
}

export interface ARAgeingRow {
  id?: string | number;
  name?: string;
  arAmount?: number;
  postDueAmount?: number;
  arAmountDisplay?: string;
  postDueAmountDisplay?: string;
  percentage?: number;
  color?: string;
  durationwiseDueAmountList?: ARDueBucket[];
}

export interface ARAgeingTrendPoint {
  displayDuration?: string;
  totalDueAmount?: number | string;
  overDueAmount?: number | string;
}
