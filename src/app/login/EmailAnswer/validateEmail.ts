// Something, one at sign, something, a full stop, something; no white space or second at sign.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True when the text has the form of an e-mail address. */
export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}
