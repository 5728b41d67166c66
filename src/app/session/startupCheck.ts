export const SESSION_ALERT_TITLE = 'Alerta';

export const SESSION_EXPIRED = 'Sua sessão expirou, por favor faça login novamente.';
export const ACCOUNT_DEACTIVATED =
  'Sua conta está desativada. Por favor entre em contato com a sua instituição.';
export const CONNECTED_ELSEWHERE = 'Sua conta foi conectada em outro dispositivo.';

const statusCodeOf = (error: unknown): number | undefined => {
  const e = error as {statusCode?: unknown; networkError?: {statusCode?: unknown}} | null;
  const code = e?.statusCode ?? e?.networkError?.statusCode;
  return typeof code === 'number' ? code : undefined;
};

const messageOf = (error: unknown): string => {
  const message = (error as {message?: unknown} | null)?.message;
  return typeof message === 'string' ? message.toLowerCase() : '';
};

/**
 * The alert that ends the session for a failed start-up check, in rule order; nothing when the
 * stored session stays in force (success, no network, any other failure).
 */
export function sessionEndingAlert(error: unknown): string | undefined {
  if (!error) {
    return undefined;
  }
  if (statusCodeOf(error) === 401) {
    return SESSION_EXPIRED;
  }
  const message = messageOf(error);
  if (message.includes('desativated')) {
    return ACCOUNT_DEACTIVATED;
  }
  if (
    message.includes('no session accounts') ||
    message.includes('sua conta foi conectada em outro dispositivo.')
  ) {
    return CONNECTED_ELSEWHERE;
  }
  return undefined;
}
