export { AudioPlayerHelper } from './audio-player-helper';
export {
  AudioPlayer,
  AudioPlayerState,
  PlayerMode,
  ReleaseMode,
  AUDIO_PLAYER_CHANNEL,
  type AudioReadyEvent,
  type AudioErrorEvent,
} from './audio-player';
export { AudioCache } from './audio-cache';
export { AudioDownloadHelper } from './audio-download-helper';
export { registerSongDownloader, type SongDownloader } from './song-downloader';
export { audioAssetUrl } from './audio-assets';
export { temporaryFileStore, audioCacheFileName, TEMP_DIR, type FileStore } from './file-store';
