/** Photos, videos, images and files through the browser's file inputs (`accept`, `capture`, `multiple`). */
export { FakeFilePicker } from './fake_file_picker';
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
