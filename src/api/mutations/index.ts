/** Every mutation document of the API, by feature area. */
export * from './favorites';
export * from './indications';
export * from './forest';
export * from './signIn';
export * from './user';
export * from './csat';
export * from './notificationsAndClasses';
