export {MODAL_OPEN_SESSION_KEY, useSetModalLocalStorage} from './useSetModalLocalStorage';
