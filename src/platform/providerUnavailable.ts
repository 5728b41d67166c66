/** Raised by the browser stand-ins of the sign-in providers: the provider needs the phone. */
export class ProviderUnavailableError extends Error {
  constructor(provider: string) {
    super(`O login com ${provider} não está disponível no navegador.`);
    this.name = 'ProviderUnavailableError';
  }
}
