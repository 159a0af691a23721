// The network layer's song download, set by the shell at start. It lives apart from the download
// helper, so that setting it does not bring the helper and the player into the first page.

/**
 * Downloads an address into a file of the temporary directory, reporting bytes received and the
 * announced total (-1 when unknown); status -1 when no answer came. The network layer provides it.
 */
export type SongDownloader = (
  url: string,
  savePath: string,
  options: { progressCallback: (received: number, total: number) => void },
) => Promise<{ statusCode: number }>;

let current: SongDownloader | null = null;

/** Set at start-up by the shell: the network layer's download into the temporary directory. */
export function registerSongDownloader(downloader: SongDownloader | null): void {
  current = downloader;
}

export function songDownloader(): SongDownloader | null {
  return current;
}
