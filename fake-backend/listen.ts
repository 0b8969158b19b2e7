// Puts the backend and its web-page site on two neighbouring ports, the way the
// app's default settings expect them: the pages on the port after the backend's.

import type { Server } from 'node:http';

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((done, fail) => {
    const failed = (error: Error) => fail(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      const address = server.address();
      done(typeof address === 'object' && address ? address.port : port);
    });
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/** Listens on the port given (0: a free one) and the one after it; returns the first. */
export async function listenOnNeighbours(main: Server, pages: Server, port: number, host: string): Promise<number> {
  for (let attempt = 0; ; attempt++) {
    const mainPort = await listen(main, port, host);
    try {
      await listen(pages, mainPort + 1, host);
      return mainPort;
    } catch (error) {
      await close(main);
      // A fixed port must have its neighbour; a free one is tried again elsewhere.
      if (port !== 0 || attempt >= 20 || (error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
  }
}
