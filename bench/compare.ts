/**
 * Side-by-side timing: a subject and its baseline run in the same process, interleaved round by
 * round (their order flipping each round, so neither always runs on a warmer heap), after a few
 * warm-up rounds that are not counted. The result is the median of the per-round ratios
 * subject / baseline, which stays steady on a loaded machine where absolute times do not.
 */

/** One sample of an arm: runs its work and returns the milliseconds it wants counted. */
export type Arm = () => number | Promise<number>;

export interface Comparison {
  label: string;
  subject: Arm;
  baseline: Arm;
  warmup?: number;
  rounds?: number;
  /** The ratio the subject must stay within. */
  goal?: number;
  /** Milliseconds the subject must stay within, where the goal is a time rather than a ratio. */
  goalMs?: number;
}

export interface Result {
  label: string;
  ratio: number;
  subjectMs: number;
  baselineMs: number;
  goal?: number;
  goalMs?: number;
  /** Whether the result is within its goal. */
  met: boolean;
}

const now = () => process.hrtime.bigint();
const since = (start: bigint) => Number(now() - start) / 1e6;

/** Milliseconds `work` takes. */
export function timed(work: () => void): number {
  const start = now();
  work();
  return since(start);
}

/** Milliseconds `work` takes to settle. */
export async function timedAsync(work: () => Promise<unknown>): Promise<number> {
  const start = now();
  await work();
  return since(start);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function compare({
  label,
  subject,
  baseline,
  warmup = 3,
  rounds = 15,
  goal,
  goalMs,
}: Comparison): Promise<Result> {
  const ratios: number[] = [];
  const subjectTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let round = 0; round < warmup + rounds; round += 1) {
    let s: number;
    let b: number;
    if (round % 2 === 0) {
      s = await subject();
      b = await baseline();
    } else {
      b = await baseline();
      s = await subject();
    }
    if (round >= warmup) {
      subjectTimes.push(s);
      baselineTimes.push(b);
      ratios.push(s / b);
    }
  }
  const ratio = median(ratios);
  const subjectMs = median(subjectTimes);
  const met =
    (goal === undefined || ratio <= goal) && (goalMs === undefined || subjectMs <= goalMs);
  return {label, ratio, subjectMs, baselineMs: median(baselineTimes), goal, goalMs, met};
}

const ms = (value: number) => `${value.toFixed(2).padStart(9)} ms`;

/** One line per result: the medians of both arms, then the ratio as the figure to read. */
export function report(results: Result[]): string {
  const lines = results.map(({label, ratio, subjectMs, baselineMs, goal, goalMs, met}) => {
    const goals = [
      goalMs === undefined ? undefined : `≤ ${goalMs} ms`,
      goal === undefined ? undefined : `ratio ≤ ${goal}`,
    ].filter(Boolean);
    return `${label.padEnd(52)} ${ms(subjectMs)} vs ${ms(baselineMs)}   ratio ${ratio.toFixed(
      2,
    )}   goal ${goals.join(', ')}: ${met ? 'met' : 'MISSED'}`;
  });
  return ['', ...lines, ''].join('\n');
}
