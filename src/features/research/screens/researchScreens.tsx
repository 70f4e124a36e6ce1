export { ResearchDashboard } from './ResearchDashboard';
export { ResearchResults } from './ResearchResults';
export { ResearchKeywords } from './ResearchKeywords';
export { ResearchTopProducts } from './ResearchTopProducts';
export { ResearchMyList } from './ResearchMyList';
export { ResearchNoResults } from './ResearchNoResults';
export { ResearchMarketplaceHeaderButton } from '../components/ResearchModals';
