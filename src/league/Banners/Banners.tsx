export interface BannersProps {
  /** Called by a press on either banner: opens the awards tutorial. */
  showTutorial: () => void;
}

/** Stand-in for the two tutorial banners, until the league cards land: draws nothing. */
export function Banners(_props: BannersProps) {
  return null;
}
