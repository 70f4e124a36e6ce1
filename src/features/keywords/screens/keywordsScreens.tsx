// The signed-in keyword pages; the visitor's Keywords Beta comes with its own tab.
export { KeywordTrackerList } from './KeywordTrackerList';
export { KeywordMetrics } from './KeywordMetrics';
export { KeywordTrackerMarketplaceButton } from '../components/KeywordTrackerMarketplace';
