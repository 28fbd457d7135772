import { createContext } from 'react';

/** Opens the end drawer of the enclosing page; none where the page has no drawer. */
export const OpenDrawerContext = createContext<(() => void) | null>(null);
