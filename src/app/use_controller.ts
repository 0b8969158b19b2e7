import { useSyncExternalStore } from 'react';
import type { Controller } from './controller';
import { registry, type ClassOf } from './registry';

/** Finds a registered controller and rebuilds the calling view on its update signal. */
export function useController<T extends Controller>(cls: ClassOf<T>): T {
  const controller = registry.find(cls);
  useSyncExternalStore(controller.subscribe, controller.getVersion, controller.getVersion);
  return controller;
}
