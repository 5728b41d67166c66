/** The percentage the bar draws: NaN, absent or negative give 0, above 100 gives 100. */
export function clampPercentage(percentage: number | undefined): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage) || percentage <= 0) {
    return 0;
  }
  return Math.min(percentage, 100);
}

export function useProgressBar(percentage: number | undefined): {percentageValue: number} {
  return {percentageValue: clampPercentage(percentage)};
}
