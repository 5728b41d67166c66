/** The operation documents, through the query barrel and the mutation barrel. */
export * from './queries';
export * from './mutations';
