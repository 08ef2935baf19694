import { configure } from '@testing-library/react-native';

// Screen tests wait on chains of mocked requests; on a loaded machine (CI runs every suite in parallel) the
// default one-second wait is too tight, so give async queries and tests more room.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);
