export {useFirebaseMsgControl, OPEN_DELAY_MS} from './useFirebaseMsgControl';
export {openPushData, type PushMessageData} from './openPushData';
