/** Photos, videos, images and files through the browser's file inputs (`accept`, `capture`, `multiple`). */
export { FakeFilePicker } from './fake_file_picker';
export { FakeVideoController, FakeVideoControllers } from './fake_video_controller';
export {
  browserFilePicker,
  browserVideoDuration,
  type FilePicker,
  filePicker,
  type PickOptions,
  setFilePickerForTesting,
  setVideoDurationForTesting,
  type VideoDuration,
  videoDuration,
} from './file_picker';
export { carriedObjectUrl, carrierGoneForTesting, showObjectUrl } from './object_urls';
export { useShownObjectUrl } from './use_shown_object_url';
export {
  createVideoController,
  setVideoControllerFactoryForTesting,
  type VideoController,
} from './video_controller';
