// The sample insight cards the screen shows, fixed in the app, and how a severity draws.

export type Severity = 'red' | 'yellow' | 'green';

export interface InsightSampleCard {
  id: string;
  status: Severity;
  statusHeader?: string;
  title?: string;
  msg: string;
  domain?: string;
  percentage?: string;
  recievedData?: string;
  timePeriod?: string;
  graphData?: {
    previous: { value: number; label: string; startDate: Date; endDate: Date };
    current: { value: number; label: string; startDate: Date; endDate: Date };
  };
  innerData?: { id: string; title: string; value: string }[];
  expand?: boolean;
}

export interface SeverityLook {
  filter: 'Highly Critical' | 'Mildly Critical' | 'Positive';
  header: string;
  color: string;
  circle: string;
}

export const severities: Readonly<Record<Severity, SeverityLook>> = {
  red: { filter: 'Highly Critical', header: 'Account Falling Behind', color: '#db0b0b', circle: '#E55C5C' },
  yellow: { filter: 'Mildly Critical', header: 'Attention Needed', color: '#e6a609', circle: '#F2B91F' },
  green: { filter: 'Positive', header: 'Account Doing Better', color: '#34A885', circle: '#34A885' },
};

export const SEVERITY_ORDER: readonly Severity[] = ['red', 'yellow', 'green'];

const overdue = (id: string, status: Severity, title: string): InsightSampleCard => ({
  id,
  status,
  title,
  msg: 'Invoice is overdue by 1 month',
  domain: 'Banking',
  percentage: '5%',
  timePeriod: 'For the month of December',
});

// New records at every mount: the list writes its opening flags on them.
export function sampleCards(): InsightSampleCard[] {
  return [
    {
      id: '1',
      status: 'red',
      statusHeader: 'Customer Success',
      msg: 'Customer Success has reduced in the past 6 months',
      graphData: {
        previous: {
          value: 99.67,
          label: "04'19-09'19",
          startDate: new Date(2019, 4, 1),
          endDate: new Date(2019, 9, 1),
        },
        current: {
          value: 77,
          label: "10'19-03'20",
          startDate: new Date(2019, 10, 1),
          endDate: new Date(2020, 3, 1),
        },
      },
    },
    {
      id: '2',
      status: 'yellow',
      title: 'Grads on trail',
      msg: 'Grads on trail are more than 5 for longer than a month',
      percentage: '15%',
      recievedData: '100',
    },
    overdue('3', 'red', 'Tessaly Trust'),
    {
      ...overdue('4', 'yellow', 'Ombrel Mutual'),
      msg: 'Invoice is up to date',
      timePeriod: 'For the month of March',
    },
    {
      ...overdue('5', 'red', 'Tessaly Trust'),
      innerData: [
        { id: '1-1', title: 'Billable data 1', value: 'value1' },
        { id: '1-2', title: 'Billable data 2', value: 'value2' },
      ],
    },
    overdue('6', 'green', 'RVNQ'),
  ];
}

/** The cards a filter entry shows: all of them, or those of one severity, in sample order. */
export function cardsFor(
  cards: readonly InsightSampleCard[],
  severity: Severity | 'all',
): InsightSampleCard[] {
  return severity === 'all' ? [...cards] : cards.filter((c) => c.status === severity);
}

/** Pressing a card opens it (or closes it again) and closes every other card shown. */
export function pressCard(shown: readonly InsightSampleCard[], id: string): void {
  for (const card of shown) card.expand = card.id === id ? !card.expand : false;
}
