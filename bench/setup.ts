// The testing library registers its clean-up hooks as it loads. Jest loads each import at its first
// use, which in a benchmark is inside the test, where no hook may be added: load it up front.
import '@testing-library/react-native';
