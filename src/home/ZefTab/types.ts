import type {ModuleBodyHandle} from '../moduleBodyHandle';

export type ZefTabHandle = ModuleBodyHandle;
