// The filter pill keeps its sheet and choice by the same rules as `Select`.
export {useSelect as useSelectFilter} from '../Select/useSelect';
