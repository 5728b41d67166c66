import {configure} from '@testing-library/react-native';

// Every suite runs at once on CI's cores, and a shared CI machine may be busy with other work too:
// answers that settle in milliseconds alone took more than five seconds there, so `waitFor` and
// `findBy*` wait up to twenty. No test waits for one of them to run out; they return as soon as
// what they wait for is there.
configure({asyncUtilTimeout: 20000});
