/*
 * Re-exports the folder's public pieces, with Home available both by name and as default.
 */
import {Home} from './Home';

export {Home};
export default Home;
export {ModulesNav} from './ModulesNav';
export type {ModulesNavProps} from './ModulesNav';
export {useHome} from './useHome';
export {DRUVO_URL, ModulesNavPathsMapper} from './modules';
export type {ModuleTabHandle} from './modules';
