import type {ScoreCsatMutationVariables} from '../../api/generated/operations';

export interface CSATProps {
  /** The survey's context (`CsatContext`): "GAMING". */
  context: ScoreCsatMutationVariables['context'];
  /** Shown in the first step; the caller translates it. */
  title: string;
}

/** Stand-in for the satisfaction survey card, until it lands: draws nothing. */
export function CSAT(_props: CSATProps) {
  return null;
}
