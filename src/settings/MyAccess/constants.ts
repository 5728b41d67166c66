import settings from '../../config/settings';

/** The student card, as drawn off screen and as captured. */
export const CARD_SIZE = {width: 360, height: 700} as const;

/** Ulvenor readers change their password on the customer's own page. */
export const ULVENOR_RESET_PASSWORD_URL = settings.ulvenorResetPasswordPage;

/** Shortest new password the check lets through. */
export const MIN_PASSWORD_LENGTH = 6;
