import {configure} from '@testing-library/react-native';

// Every suite runs at once on CI's cores: answers that settle in milliseconds alone can take
// more than the default second there, so `waitFor` and `findBy*` wait up to five.
configure({asyncUtilTimeout: 5000});
