/*
 * Shows one web page under a title bar, with a progress line, a wait text and a retry view. The
 * effect first classifies the address: an in-app page is loaded into the frame element through
 * `webView`, while any other closes the screen, after going to the browser if it counts as
 * external. Events from the web view drive the loading, progress and failure state, from which the
 * markup decides what is visible. Cleaning up the effect cancels the load and closes the session,
 * so a retry or a new address starts from nothing.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../app/navigator';
import { useRouteArgs, useStackEntry } from '../../app/navigator_host';
import { AppTheme } from '../../constants/app_theme';
import { webView, type WebViewSession } from '../../platform/web_view';
import { urlLauncher } from '../../platform/url_launcher';
import { devLog } from '../../lib/dev_log';
import { webPageTarget } from '../../lib/web_page_filter';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';

const REQUEST_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** One page of our website (terms, privacy policy, care guide) with its title. */
export default function WebViewScreen(): ReactNode {
  const args = useRouteArgs();
  const entry = useStackEntry();
  // Route arguments carry no guaranteed type, so a missing or non-string value becomes an empty
  // string instead of reaching the markup or the filter.
  const title = typeof args?.title === 'string' ? args.title : '';
  const url = typeof args?.url === 'string' ? args.url : '';
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const [failure, setFailure] = useState<string | null>(null);
  // Counts retries. The number is shown nowhere; it exists to rerun the effect when neither the
  // address nor the entry has changed.
  const [attempt, setAttempt] = useState(0);
  const frameRef = useRef<HTMLDivElement>(null);
  // The effect depends on the key and not on the entry object, so a new object with the same key
  // does not reload the page.
  const entryKey = entry?.key;

  useEffect(() => {
    const close = () => {
      if (entryKey !== undefined) appNavigator.remove(entryKey);
    };
    // Aborted when this effect is cleaned up, so an effect that runs twice
    // opens one page, and sends a refused one to the browser once.
    const cancel = new AbortController();
    const target = webPageTarget(url);
    if (target !== 'inApp') {
      // Putting this off to a microtask leaves time for a cleanup that follows at once. When
      // effects run twice, the first run is aborted before its callback starts, and only the
      // second opens the browser and closes the screen.
      void Promise.resolve().then(() => {
        if (cancel.signal.aborted) return;
        // Not one of our pages: it never loads inside the app.
        devLog(`Web page refused: ${url}`);
        if (target === 'external') void urlLauncher.openExternal(url);
        close();
      });
      return () => cancel.abort();
    }
    // Turns false at cleanup. Events that arrive later may still be logged, but they no longer set
    // state or close the entry.
    let live = true;
    let session: WebViewSession | null = null;
    const events = {
      // The percentage is kept as a fraction, so 40 becomes 0.4, and the bar multiplies it back.
      // The bar is hidden at exactly 0 and 1.
      onProgress(percent: number) {
        devLog(`progress: ${percent}`);
        if (live) setProgress(percent / 100);
      },
      onPageStarted() {
        devLog('page started');
        if (live) setLoading(true);
      },
      // Leaves `failure` alone, so a finish event that follows a failed load does not replace the
      // retry view with the page.
      onPageFinished() {
        devLog('page ended');
        if (!live) return;
        setLoading(false);
        setProgress(0);
      },
      // Logged only: the page stays visible when one of its resources fails. `onLoadFailed` is the
      // event that brings up the retry view.
      onResourceError(error: string) {
        devLog(`error: ${error}`);
      },
      onLoadFailed(error: string) {
        devLog(`error: ${error}`);
        if (!live) return;
        setLoading(false);
        setProgress(0);
        setFailure(error);
      },
      // Applies the same filter to navigation inside the page. An external target opens in the
      // browser while this screen stays open, unlike a refused first address, which closes it. A
      // target that is neither in-app nor external is just prevented.
      onNavigationRequest(next: string): 'navigate' | 'prevent' {
        const where = webPageTarget(next);
        if (where === 'external') void urlLauncher.openExternal(next);
        return where === 'inApp' ? 'navigate' : 'prevent';
      },
      onClosed() {
        // Cleanup closes the session itself, so a close reported after that must not remove the
        // stack entry again.
        if (live) close();
      },
    };
    // The frame is rendered in every state and effects run after the commit, so the ref is set by
    // now.
    const request = { url, headers: REQUEST_HEADERS, container: frameRef.current!, signal: cancel.signal };
    // If cleanup ran before the load resolved, `session` was still null and nothing was closed
    // there. The session that arrives late is therefore closed here.
    void webView.load(request, events).then((opened) => {
      if (live) session = opened;
      else opened.close();
    });
    // `live` is cleared first, so that events set off by the abort or the close are already
    // ignored.
    return () => {
      live = false;
      cancel.abort();
      session?.close();
    };
  }, [url, attempt, entryKey]);

  // The updates are batched into one render, which swaps the failure for the wait text. The new
  // attempt number then cleans up the old session before the next load starts.
  const retry = () => {
    setFailure(null);
    setLoading(true);
    setProgress(0);
    setAttempt((n) => n + 1);
  };

  // The page shows only after a load that ended without failure. Until then the frame is hidden by
  // `visibility`, which keeps its size for the page loading inside it.
  const showsPage = !loading && failure === null;
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <AppBarBackButton />
        <Typography
          component="h1"
          sx={{
            position: 'absolute',
            left: 56,
            right: 56,
            textAlign: 'center',
            fontSize: 20,
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box sx={{ height: 3, flexShrink: 0 }}>
        {progress !== 0 && progress !== 1 && (
          <LinearProgress
            variant="determinate"
            value={progress * 100}
            aria-label="Page loading"
            sx={{ height: 3, bgcolor: AppTheme.grey[300] }}
          />
        )}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, px: '22px', position: 'relative' }}>
        {/* The frame stays mounted while a page loads, so the load goes on behind the wait text. */}
        <Box
          ref={frameRef}
          data-testid="web-page"
          sx={{ position: 'absolute', inset: '0 22px', visibility: showsPage ? 'visible' : 'hidden' }}
        />
        {loading && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '10px' }}>
            <CircularProgress size={18} thickness={4.9} />
            <Typography sx={{ fontSize: 14 }}>Please wait...</Typography>
          </Box>
        )}
        {failure !== null && (
          <Box
            role="alert"
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '12px',
              textAlign: 'center',
            }}
          >
            <Typography sx={{ fontSize: 15 }}>The page could not be loaded.</Typography>
            <Button variant="contained" disableElevation onClick={retry}>
              Retry
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}
