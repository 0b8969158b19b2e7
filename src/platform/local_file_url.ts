import { Capacitor } from '@capacitor/core';

/**
 * An address the WebView can load for a file path: a device path goes through
 * Capacitor's file server; blob, data and web addresses load as they are.
 */
export function localFileUrl(path: string): string {
  return Capacitor.isNativePlatform() && !/^(blob|data|https?):/.test(path) ? Capacitor.convertFileSrc(path) : path;
}
