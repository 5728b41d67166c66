/** The magazines and newspapers under the Zef tab's "Revistas e Jornais" pill. */
export {NewsTab} from './NewsTab';
export {useNewsTab} from './useNewsTab';
