/** The periods of the dashboards and the home-screen widget. */
export const Period = {
  today: 'today',
  yesterday: 'yesterday',
  week: 'week',
  month: 'month',
  twoMonths: 'twoMonths',
  custom: 'custom',
} as const;

export type Period = (typeof Period)[keyof typeof Period];

/** The profits intervals; the values are also the keys of their names in the string tables. */
export const Intervals = {
  Today: 'today',
  Yesterday: 'yesterday',
  ThisWeek: 'thisWeek',
  LastWeek: 'lastWeek',
  ThisMonth: 'thisMonth',
  LastMonth: 'lastMonth',
  ThisQuarter: 'thisQuarter',
  LastQuarter: 'lastQuarter',
  ThisYear: 'thisYear',
  LastYear: 'lastYear',
  Custom: 'custom',
} as const;

export type Intervals = (typeof Intervals)[keyof typeof Intervals];

/** The ranges of the product comparison; there is no custom range. */
export const ComparisonPeriod = {
  toDay: 'today',
  yesterday: 'yesterday',
  thisWeek: 'thisWeek',
  lastWeek: 'lastWeek',
  thisMonth: 'thisMonth',
  lastMonth: 'lastMonth',
  thisQuarter: 'thisQuarter',
  lastQuarter: 'lastQuarter',
  thisYear: 'thisYear',
  lastYear: 'lastYear',
} as const;

export type ComparisonPeriod = (typeof ComparisonPeriod)[keyof typeof ComparisonPeriod];
