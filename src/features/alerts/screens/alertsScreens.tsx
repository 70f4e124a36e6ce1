export { AlertsList } from './AlertsList';
export { AlertsUnavailable } from './AlertsUnavailable';
export { AlertsHeaderRight } from '../components/AlertsSellers';
