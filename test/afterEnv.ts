import { configure } from '@testing-library/react-native';

// Screens wait on real HTTP and, in a fresh clone, on cold transforms: give queries time.
configure({ asyncUtilTimeout: 5000 });
