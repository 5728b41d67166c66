/**
 * @jest-environment node
 */
// The browser cold start (see coldStart.js): Home with its first continue-reading cover against
// the login screen, CPU slowed 4x, and the round trips before the first cover. Fixed ports: run
// inside a private network namespace, e.g.
//   unshare -n bash -c 'ip link set lo up && npm run bench -- bench/coldStart'
import {execFileSync} from 'child_process';
import path from 'path';

const GOAL_RATIO = 1.3;
const GOAL_ROUND_TRIPS = 2;

interface Report {
  ratio: number;
  chain: {hops: number} | null;
  chainWithLatency: {hops: number} | null;
}

it(
  'opens Home with its first cover within 1.3x the login screen, after at most 2 round trips',
  () => {
    const output = execFileSync(process.execPath, [path.join(__dirname, 'coldStart.js')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    });
    const line = output.split('\n').find(l => l.startsWith('COLD_START '));
    process.stdout.write(output.replace(/^COLD_START .*$/m, ''));
    const report: Report = JSON.parse(line!.slice('COLD_START '.length));
    expect(report.chain?.hops).toBeLessThanOrEqual(GOAL_ROUND_TRIPS);
    expect(report.chainWithLatency?.hops).toBeLessThanOrEqual(GOAL_ROUND_TRIPS);
    expect(report.ratio).toBeLessThanOrEqual(GOAL_RATIO);
  },
  30 * 60 * 1000,
);
