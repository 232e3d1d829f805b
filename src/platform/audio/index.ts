/** Voice clips: one shared audio element lent to one bubble at a time, and clip lengths. */
export {
  type AudioPlatform,
  type AudioPlayer,
  audioPlatform,
  DURATION_TIMEOUT_MS,
  type MediaDuration,
  setAudioPlatformForTesting,
} from './audio_player';
export { FakeAudio } from './fake_audio';
