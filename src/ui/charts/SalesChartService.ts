import type { SalesChartPoint } from './chartTypes';
import { oneSeriesChartService } from './oneSeriesChartService';

/** Geometry of a researched product's sales chart and its trend line. */
export class SalesChartService extends oneSeriesChartService<SalesChartPoint>((point) => point.y) {}
