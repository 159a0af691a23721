export { AudioPlayerHelper } from './audio-player-helper';
export { AudioPlayer, AudioPlayerState, PlayerMode, ReleaseMode } from './audio-player';
export { AudioDownloadHelper } from './audio-download-helper';
export { registerSongDownloader } from './song-downloader';
export { temporaryFileStore, audioCacheFileName } from './file-store';
