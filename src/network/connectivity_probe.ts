// The connectivity probe: one GET of the probe URL that never follows a
// redirect. A captive portal answers with a redirect to its sign-in page, so
// only a direct 200 counts as reaching the internet. XHR (axios in the WebView)
// would follow a redirect that carries a Location by itself; fetch with
// `redirect: 'manual'` hands it back instead, as an opaque redirect in a
// browser and as the 3xx answer in Node.

import { devLog } from '../lib/dev_log';

/** True when the probe URL answered exactly 200. Statuses of 500 and up and no answer are errors, logged. */
export async function probeConnectivity(url: string): Promise<boolean> {
  try {
    // A stored answer says nothing about the network now.
    const response = await fetch(url, { redirect: 'manual', cache: 'no-store' });
    // The body is ignored.
    void response.body?.cancel().catch(() => undefined);
    if (response.status >= 500) throw new Error(`Request failed with status code ${response.status}`);
    return response.status === 200;
  } catch (error) {
    devLog('Connectivity check failed:', error instanceof Error ? error.message : String(error));
    return false;
  }
}
