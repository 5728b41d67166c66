export {default} from './FakeSearch';
export type {FakeSearchProps} from './FakeSearch';
