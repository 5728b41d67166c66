// Field messages and alerts of the sign-in: shown as written, never translated.
export const NETWORK_FAILURE = 'Falha na conexão de internet';
export const USER_NOT_FOUND = 'Esse usuário não foi encontrado';
export const WRONG_CREDENTIALS = 'Usuário ou senha incorreto';
export const SIGN_IN_FAILED = 'Erro ao logar. Tente novamente.';
export const SIGN_IN_CANCELLED = 'Login cancelado';
export const PLAY_SERVICES_MISSING = 'PlayService não disponível, atualize seu android.';
export const DEACTIVATED_TITLE = 'Esse usuário está desativado';
