import { configure } from '@testing-library/react';
import { STATE_WAIT_MS } from './design-system/testing/waitForState';

// Testing Library's waits (`findBy…`, `waitFor`) get the browser tests' time-out; Vitest's own keep theirs, and a
// test that waits for a state uses `waitForState` or `expect.poll`, whose time-out the configuration sets.
configure({ asyncUtilTimeout: STATE_WAIT_MS });
