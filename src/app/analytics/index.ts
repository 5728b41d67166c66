export * from './events';
export * from './productAnalytics';
