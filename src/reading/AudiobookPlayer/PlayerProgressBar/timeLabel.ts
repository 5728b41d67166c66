const two = (value: number) => String(value).padStart(2, '0');

/**
 * A number of seconds as the player shows it: "mm:ss" below an hour, "HH:mm:ss" from an hour
 * on, fractions dropped. A time not yet known (not a number, below 0) reads as 0.
 */
export function timeLabel(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
