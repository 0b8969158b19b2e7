// Fixed settings of the build, read from import.meta.env (VITE_*). Non-secret
// defaults point at the fake backend on the app's own origin, and its web pages
// on a second origin; secrets have no default and are never committed (see
// .env.example).

import { DEFAULT_PUSH_APP_ID } from './push_defaults';
import { webPageUrls } from './web_page_urls';

const env = import.meta.env as Record<string, string | undefined>;

function origin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://localhost:8080';
}

function read(key: string, fallback: string): string {
  const value = env[key];
  return value === undefined || value === '' ? fallback : value;
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

const base = trimSlash(read('VITE_BACKEND_ORIGIN', origin()));
const webPages = webPageUrls(env, base);
const fileServer = trimSlash(read('VITE_FILE_SERVER_URL', base));
const mediaShareId = read('VITE_MEDIA_SHARE_ID', 'nuvMedia');
const iconShareId = read('VITE_ICON_SHARE_ID', 'nuvIcons');

export const settings = {
  /** Backend host followed by "/api/"; every endpoint path is relative to it. */
  apiBaseUrl: read('VITE_API_BASE_URL', `${base}/api/`),
  /** Socket.IO server (path "/socket.io"). */
  socketUrl: read('VITE_SOCKET_URL', base),
  /** A public endpoint that answers a GET with 200; probed before each call. */
  probeUrl: read('VITE_PROBE_URL', `${base}/probe`),
  fileServerUrl: fileServer,
  mediaShareId,
  iconShareId,
  /** Stored media: <prefix>/<stored name>. */
  mediaDownloadPrefix: `${fileServer}/api/public/dl/${mediaShareId}`,
  featureIconUrl: `${fileServer}/api/public/dl/${iconShareId}/featureIcon.svg?inline=true`,
  termsUrl: webPages.termsUrl,
  privacyUrl: webPages.privacyUrl,
  careGuideUrl: webPages.careGuideUrl,
  supportWhatsApp: read('VITE_SUPPORT_WHATSAPP', '971500000000'),
  /** How long storing a chat line, or checking whether it was stored, may take before the line shows as not sent. */
  messageStoreTimeoutMs: Number(read('VITE_MESSAGE_STORE_TIMEOUT_MS', '20000')),
  /** WhatsApp's click-to-chat address; a chat opens at <address>/<number digits>?text=<message>. */
  whatsappChatUrl: trimSlash(read('VITE_WHATSAPP_CHAT_URL', 'https://wa.me')),
  /** Host of the https links the app opens (the reference link); the Android build's intent filter uses the same. */
  appLinkHost: read('VITE_APP_LINK_HOST', new URL(base).hostname),
  /** Push service: app id (public) and the REST endpoint pushes are posted to. */
  pushAppId: read('VITE_PUSH_APP_ID', DEFAULT_PUSH_APP_ID),
  pushRestUrl: read('VITE_PUSH_REST_URL', `${base}/push/api/v1/notifications`),
  /**
   * Secret, and readable in any package built with it: for development only.
   * A release leaves it empty and points the push endpoint at the operator's
   * relay, which holds the key.
   */
  pushRestKey: env.VITE_PUSH_REST_KEY ?? '',
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    databaseURL: env.VITE_FIREBASE_DATABASE_URL ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  },
  /** Google sign-in web client id (Firebase Authentication). */
  googleWebClientId: env.VITE_GOOGLE_WEB_CLIENT_ID ?? '',
  isProduction: Boolean(import.meta.env.PROD),
} as const;

export type Settings = typeof settings;
