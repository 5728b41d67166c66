export * from './events';
export * from './productAnalytics';
export {Analytics} from './Analytics';
