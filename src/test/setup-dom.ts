import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { focusScope } from '../framework';
import { FloatingFocusScope } from '../framework/overlays/floating_focus_scope';

// The launch fills the dialogs' focus scope after the first paint; views under test have it at once.
focusScope.fill(FloatingFocusScope);

afterEach(() => {
  cleanup();
});
