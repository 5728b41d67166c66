export {MyAccess} from './MyAccess';
export {useMyAccess} from './useMyAccess';
export {CARD_SIZE, ULVENOR_RESET_PASSWORD_URL} from './constants';
export type {PasswordFieldState} from './types';
