export { KeywordsBeta } from './KeywordsBeta';
export { KeywordTrackerList } from './KeywordTrackerList';
export { KeywordMetrics } from './KeywordMetrics';
export { KeywordTrackerMarketplaceButton } from '../components/KeywordTrackerMarketplace';
