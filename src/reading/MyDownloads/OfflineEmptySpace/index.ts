export {OfflineEmptySpace} from './OfflineEmptySpace';
