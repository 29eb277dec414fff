import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Pages and popups load their code lazily; on a busy machine the first import of such a module
// (transformed on demand) can take longer than Testing Library's 1 s default. A wait still ends
// as soon as its condition holds.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
