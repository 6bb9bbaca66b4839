export { ACTIVE, createTracking, INACTIVE, type NavigationChange } from './tracking';
