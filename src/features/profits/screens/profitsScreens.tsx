export { ProfitsDashboard } from './ProfitsDashboard';
export { ProfitsUnavailable } from './ProfitsUnavailable';
export { MarketplaceButton } from '../components/MarketplaceButton';
export { Products } from './Products';
export { Orders } from './Orders';
export { Refunds } from './Refunds';
export { ProductDetails } from './ProductDetails';
export { ProductPerformanceDashboard } from './ProductPerformanceDashboard';
