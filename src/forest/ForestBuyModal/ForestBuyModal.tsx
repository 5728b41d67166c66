export interface ForestBuyModalProps {
  visible: boolean;
  data?: unknown;
  handlePressBuy: (...args: unknown[]) => void;
  handleCloseModal: () => void;
  homeRefetch?: () => void;
}

/** Stand-in for the purchase confirmation of a seed or special item, until its screens land: draws nothing. */
export function ForestBuyModal(_props: ForestBuyModalProps) {
  return null;
}
