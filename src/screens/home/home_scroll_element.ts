import { createContext } from 'react';

/**
 * The Home tab's outer scrolling element, which the sub-tab bodies scroll in
 * (a virtual list inside them measures against it). None before it mounts.
 */
export const HomeScrollElement = createContext<HTMLElement | null>(null);
