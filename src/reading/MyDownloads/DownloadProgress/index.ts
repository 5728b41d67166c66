export {DownloadProgress} from './DownloadProgress';
