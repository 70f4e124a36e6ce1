import { localization } from '@/localization/localization';
import type { SearchVolumePoint } from '@/ui/charts/chartTypes';
import { breakLines } from '@/ui/components/breakLines';
import { Colors } from '@/ui/look/Colors';

export type {
  SearchVolumeHistory,
  TrackedKeyword,
  TrackedProduct,
} from '@/api/decode/keywordsGuards';
export type { SearchVolumePoint };

export enum KeywordMetricsSwitchOptions {
  organic = 'organic',
  sponsored = 'sponsored',
}

type RankKey =
  'position' | 'prevPosition' | 'prevPositionPrev' | 'sponsoredPosition' | 'sponsoredPositionPrev';

export interface KeywordTrackerTableOption {
  label: string;
  /** Shown as the rank, and the server's sort key of the rank column. */
  valueKey: 'position' | 'sponsoredPosition';
  diffPrevKey: RankKey;
  diffCurrentKey: RankKey;
  /** Shown when the rank is not above 0. */
  noValueLabel: string;
}

// Built once, with the language of the start: the columns keep it for the run.
const startStrings = localization;

export const keywordTrackerTableOptions: Readonly<
  Record<KeywordMetricsSwitchOptions, KeywordTrackerTableOption>
> = Object.freeze({
  [KeywordMetricsSwitchOptions.organic]: {
    label: breakLines(startStrings.labels.organicRank),
    valueKey: 'position',
    diffPrevKey: 'prevPositionPrev',
    diffCurrentKey: 'prevPosition',
    noValueLabel: '>306',
  },
  [KeywordMetricsSwitchOptions.sponsored]: {
    label: breakLines(startStrings.labels.sponsoredRank),
    valueKey: 'sponsoredPosition',
    diffPrevKey: 'sponsoredPositionPrev',
    diffCurrentKey: 'sponsoredPosition',
    noValueLabel: '>96',
  },
});

/** The tint of a keyword's star by its `starColor`; 0 draws no star. */
export const keywordTrackerStarColors: readonly (string | undefined)[] = Object.freeze([
  undefined,
  Colors.ronchi,
  Colors.amethyst,
  Colors.havelockBlue,
  Colors.mantis,
  Colors.flamePea,
]);

let emptySearchVolumeChart: SearchVolumePoint[] | undefined;

export const KeywordTracker = {
  sortType: { asc: 'asc', desc: 'desc' } as const,
  /** The series drawn for a missing history: one point at 0, dated once per run. */
  get EmptySearchVolumeChart(): SearchVolumePoint[] {
    emptySearchVolumeChart ??= [{ timestamp: Math.floor(Date.now() / 1000), exact: 0 }];
    return emptySearchVolumeChart;
  },
};

export type SortDirection = (typeof KeywordTracker.sortType)[keyof typeof KeywordTracker.sortType];
