// The app frames nothing but its own web pages: the build writes the origins
// of the three web-page settings into the frame-src of index.html's content
// policy, so a link to another site inside a framed page does not load there.

import type { Plugin } from 'vite';
import { webPageUrls, type BuildEnv } from '../src/config/web_page_urls.ts';

// A build that is not told the backend's origin finds it at run time (the
// app's own), and its pages on that host's next port. Only the fake backend
// serves a build like that, on this machine: any port of the loopback hosts.
const RUN_TIME_HOST = 'run-time.invalid';
const LOOPBACK_SOURCES = ['http://127.0.0.1:*', 'http://localhost:*'];

/** The frame sources of a build with these settings. */
export function frameSources(env: BuildEnv): string[] {
  const backend = env.VITE_BACKEND_ORIGIN || `http://${RUN_TIME_HOST}`;
  const sources = Object.values(webPageUrls(env, backend)).flatMap((url) => {
    const page = new URL(url);
    return page.hostname === RUN_TIME_HOST ? LOOPBACK_SOURCES : [page.origin];
  });
  return [...new Set(sources)];
}

const FRAME_SRC = /frame-src [^;"]*/;

export function webPageFramePolicy(): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'web-page-frame-policy',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml(html) {
      if (!FRAME_SRC.test(html)) throw new Error('index.html has no frame-src for the web pages');
      return html.replace(FRAME_SRC, `frame-src ${frameSources(env).join(' ')}`);
    },
  };
}
