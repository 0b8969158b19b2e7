// Firebase start-up. On Android the native SDK initialises itself from the
// app's google-services configuration, so the Capacitor Firebase plugins need
// nothing here; the browser build has no Firebase services of its own yet and
// only checks that the compiled options are present.

import { Capacitor } from '@capacitor/core';
import { devLog } from '../lib/dev_log';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export const firebaseApp = {
  async initialize(options: FirebaseOptions): Promise<void> {
    if (Capacitor.isNativePlatform()) return;
    if (!options.apiKey || !options.appId || !options.projectId) {
      devLog('Firebase options are not set in this build; Firebase services are off');
    }
  },
};
