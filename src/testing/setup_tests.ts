import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { setDebugLogSink } from '@/lib/log/debug_log';

afterEach(() => {
  cleanup();
});

// Tests assert on behaviour, not on diagnostics; a test that needs the log installs its own sink.
setDebugLogSink(undefined);
