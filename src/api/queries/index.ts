/** Every query document of the API, by feature area. */
export * from './books';
export * from './english';
export * from './forestAndLeague';
export * from './indicationTargets';
export * from './user';
export * from './brovin';
export * from './emotionsJournal';
export * from './teacherClasses';
export * from './entityClasses';
export * from './articles';
export * from './contentByCategory';
