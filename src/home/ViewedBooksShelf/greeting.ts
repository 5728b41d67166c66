/** Local hours at which the greeting changes. */
export const noon = 12;
export const lateAfternoon = 18;

/** The greeting's translation key for the device's local hour. */
export function greetingMessage(now: Date = new Date()): string {
  const hour = now.getHours();
  if (hour < noon) {
    return 'Bom dia,';
  }
  return hour < lateAfternoon ? 'Boa tarde,' : 'Boa noite,';
}

/** The name up to its first blank; the empty text for no name. */
export function getFirstName(name?: string | null): string {
  if (!name) {
    return '';
  }
  const blank = name.indexOf(' ');
  return blank < 0 ? name : name.slice(0, blank);
}
