export {MyDownloads} from './MyDownloads';
export {useMyDownloads} from './useMyDownloads';
export {DownloadProgress} from './DownloadProgress';
export {OfflineEmptySpace} from './OfflineEmptySpace';
