import { useSyncExternalStore } from 'react';
import type { Controller } from './controller';

/** Rebuilds the calling view whenever the given controller signals an update. */
export function useWatch(controller: Controller): void {
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
}
