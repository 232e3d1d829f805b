/** Received and sent chat files kept in the origin's private file system, with download progress. */
export {
  type FileStore,
  fileStore,
  MemoryFileStore,
  type OpenResult,
  PrivateFileStore,
  StorageUnavailableError,
  setFileStoreForTesting,
} from './downloader';
export {
  type SaveProgress,
  safeFileName,
  savableVideoAddress,
  setVideoSaverForTesting,
  type VideoSaver,
  videoFileName,
  videoSaver,
} from './video_saver';
