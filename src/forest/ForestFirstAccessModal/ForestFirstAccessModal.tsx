/** One page of the introduction: a picture address, and a title and description to translate. */
export interface FirstAccessPage {
  image: string;
  title: string;
  description: string;
}

export interface ForestFirstAccessModalProps {
  data: FirstAccessPage[];
  handlePressLastStep: () => void;
}

/** Stand-in for the paged introduction to the forest, until its screens land: draws nothing. */
export function ForestFirstAccessModal(_props: ForestFirstAccessModalProps) {
  return null;
}
