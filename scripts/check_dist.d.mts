/**
 * Declares the marker list and the search for typed importers.
 */
export const MARKERS: readonly { text: string; from?: string }[];
export function findMarkers(dir: string): { file: string; markers: string[] }[];
