/*
 * Downloads a PDF, shows the progress as a ring, then hands the bytes to a lazily loaded component
 * that draws the pages. A single state value says which of the three views is up. Download errors
 * and errors reported by the pages end in the same callback, so both lead to the same text.
 */
import { lazy, Suspense, useCallback, useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { devLog } from '../../lib/dev_log';
import { downloadPdf } from './pdf_download';

const PdfPages = lazy(() => import('./pdf_pages'));

/**
 * The bytes exist only in the ready state, so the pages cannot be rendered without them.
 */
type ViewerState = { kind: 'loading'; loaded: number; total: number | undefined } | { kind: 'ready'; data: Uint8Array } | { kind: 'failed' };

const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '22px', textAlign: 'center' } as const;

/** Progress of a download as the spinner shows it: none until the total is known. */
export const progressValue = (loaded: number, total: number | undefined): number | undefined =>
  total === undefined || total <= 0 ? undefined : Math.min(100, (loaded / total) * 100);

function Progress({ loaded, total }: { loaded: number; total: number | undefined }): ReactNode {
  // With 50 of 200 bytes the value is 25, and 300 of 200 is held at 100. An unknown total gives
  // undefined, which turns the ring into an endless spinner.
  const value = progressValue(loaded, total);
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <CircularProgress aria-hidden variant="determinate" value={100} sx={{ color: 'grey.300', position: 'absolute' }} />
      <CircularProgress
        aria-label="Loading the CV"
        variant={value === undefined ? 'indeterminate' : 'determinate'}
        value={value}
        data-progress={value ?? 'unknown'}
      />
    </Box>
  );
}

/** A PDF from the network with its download progress; `failedText` stands in when it cannot be shown. */
export function PdfViewer({ url, failedText }: { url: string; failedText: string }): ReactNode {
  const [state, setState] = useState<ViewerState>({ kind: 'loading', loaded: 0, total: undefined });
  // Must keep its identity: the effect below depends on it, and a new function on each render
  // would abort the download and start it again.
  const fail = useCallback((error: unknown) => {
    devLog(`CV not shown: ${String(error)}`);
    setState({ kind: 'failed' });
  }, []);

  useEffect(() => {
    const cancel = new AbortController();
    // The pages' code starts loading beside the download.
    void import('./pdf_pages').catch(() => undefined);
    // Aborting makes the pending fetch reject. Without the signal checks, that late rejection
    // would show the failure text over the download that replaced this one.
    downloadPdf(url, (loaded, total) => !cancel.signal.aborted && setState({ kind: 'loading', loaded, total }), cancel.signal).then(
      (data) => !cancel.signal.aborted && setState({ kind: 'ready', data }),
      (error: unknown) => !cancel.signal.aborted && fail(error),
    );
    // Runs when the address changes and on unmount, so at most one download can still write to the
    // state.
    return () => cancel.abort();
  }, [url, fail]);

  return (
    <Box sx={{ position: 'relative', minHeight: '100%', bgcolor: 'background.default' }}>
      {state.kind === 'loading' && (
        <Box sx={centred}>
          <Progress loaded={state.loaded} total={state.total} />
        </Box>
      )}
      {state.kind === 'failed' && <Box sx={centred}>{failedText}</Box>}
      {state.kind === 'ready' && (
        <Suspense
          fallback={
            <Box sx={centred}>
              <Progress loaded={1} total={1} />
            </Box>
          }
        >
          <PdfPages data={state.data} onError={fail} />
        </Suspense>
      )}
    </Box>
  );
}
