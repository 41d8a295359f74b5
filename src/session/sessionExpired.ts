/** What the person is told when the platform no longer takes the session's token. */
export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';
