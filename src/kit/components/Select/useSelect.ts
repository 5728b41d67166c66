import {useState} from 'react';

export interface SelectOption {
  id: string | number;
  text: string;
  /** Further fields come back unchanged. */
  [field: string]: unknown;
}

/** Sheet state and the chosen option; nothing is chosen at first and a choice cannot be cleared. */
export function useSelect<T extends SelectOption>({
  onChangeItem,
}: {
  onChangeItem?: (option: T) => void;
}) {
  const [showItemsModal, setShowItemsModal] = useState(false);
  const [currentOptionSelected, setCurrentOptionSelected] = useState<T | undefined>(undefined);
  const toggleItemsModalVisibility = () => setShowItemsModal(open => !open);
  const handleItemSelected = (option: T) => {
    toggleItemsModalVisibility();
    setCurrentOptionSelected(option);
    onChangeItem?.(option);
  };
  return {showItemsModal, currentOptionSelected, toggleItemsModalVisibility, handleItemSelected};
}
