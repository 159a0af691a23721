export { AudioPlayerHelper } from './audio-player-helper';
export { AudioDownloadHelper } from './audio-download-helper';
export { registerSongDownloader } from './song-downloader';
export { temporaryFileStore, audioCacheFileName } from './file-store';
