import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.nuvi.zevire',
  appName: 'Nuvora: Find Nannies',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
  },
  android: {
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { backgroundColor: '#FFFFFF', style: 'LIGHT', overlaysWebView: false },
    Keyboard: { resize: 'body' },
    // Google sign-in through the native Firebase SDK, which also signs in to Firebase.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com'] },
  },
};

export default config;
