export interface DropperProps {
  /** Gauge mark (1 to 6) of the minimum water level. */
  level: number;
  limit: number;
  current: number;
  /** Filled share of the gauge, 0 to 100. */
  percentage: number;
}

/** Stand-in for the water gauge, until the scene widgets land: draws nothing. */
export function Dropper(_props: DropperProps) {
  return null;
}
