export interface VacationBannerProps {
  currentPoints: number;
  /** Adds the button that opens the league screen. */
  showButton?: boolean;
}

/** Stand-in for the league's vacation banner, until the league cards land: draws nothing. */
export function VacationBanner(_props: VacationBannerProps) {
  return null;
}
