export {Recording} from './Recording';
