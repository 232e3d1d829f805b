/**
 * The cloud object store: a file goes up with a ticket the back end hands out (see `uploadToCloud` in
 * utils/cloud_upload_utils.ts), in one request or in 4 MB parts; the demo back end keeps the objects.
 */
export {
  type CloudUploader,
  cloudUploader,
  createQiniuUploader,
  PART_SIZE,
  PARTS_AT_ONCE,
  qiniuUploader,
  setCloudUploaderForTesting,
  UploadError,
  type UploadOptions,
  type UploadProgress,
  type UploadResult,
  type UploadTicket,
  urlSafeBase64,
} from './cloud_upload';
