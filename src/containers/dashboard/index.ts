export { DashboardIndex } from './DashboardIndex';
export { DashboardStack } from './DashboardStack';
