import { createElement } from 'react';
import { overlays } from '../app/overlay_host';

// App-wide helper operations. All static, no state of their own.
export class CommonFunctions {
  /** The connection snackbar shown when a backend call got no answer at all. */
  static showSnackBar(): void {
    overlays.show({
      layer: 'snackbar',
      group: 'connection',
      durationMs: 2000,
      render: () =>
        createElement(
          'div',
          { role: 'status', style: { background: '#303030', color: '#fff', padding: 16, margin: 8 } },
          createElement('div', { style: { fontWeight: 600 } }, 'Something went wrong'),
          createElement('div', null, 'Please Check your Internet'),
        ),
    });
  }

  /** A random version-4 UUID as 32 hexadecimal digits, without dashes. */
  static generateUUID(): string {
    return crypto.randomUUID().replace(/-/g, '');
  }
}
