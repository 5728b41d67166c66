export {handleDeepLink} from './handleDeepLink';
export * from './routes';
