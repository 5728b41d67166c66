export {ModulesNav} from './ModulesNav';
export type {ModulesNavProps} from './ModulesNav';
