/**
 * The rows of the speed list: `id` is the value handed to the player's `setSpeed`. The first row
 * reads "0.5x" while it sets 0.8, the player's slowest speed, whose icon also reads half speed.
 */
export const speedList = [
  {id: 0.8, title: '0.5x'},
  {id: 1, title: '1.0x'},
  {id: 1.5, title: '1.5x'},
  {id: 2, title: '2.0x'},
  {id: 3, title: '3.0x'},
] as const;

export type SpeedRow = (typeof speedList)[number];
