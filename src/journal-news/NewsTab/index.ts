import {placeholderTab} from '../placeholderTab';

/** The magazines and newspapers under the Zef tab's "Revistas e Jornais" pill. */
export const NewsTab = placeholderTab('NewsTab');
