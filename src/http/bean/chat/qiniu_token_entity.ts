import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The upload ticket asked before every upload to the cloud object store ("thirdpart-biz/qiniu/token").
 * An uploaded file's address is "domain" followed by the key the store answers with.
 */
export class QiniuTokenEntity extends JsonBean {
  static readonly beanName = 'QiniuTokenEntity';
  bucketName?: string;
  /** The upload credential handed to the store with the file; never logged. */
  token?: string;
  /** The public address prefix. */
  domain?: string;
  /** The object key under which the file is to be stored. */
  fileName?: string;

  static readonly fields: BeanFields<QiniuTokenEntity> = {
    bucketName: f.String(),
    token: f.String(),
    domain: f.String(),
    fileName: f.String(),
  };
}

/** An uploaded media file. Known to the converter only; no request answers with it. */
export class UploadMediaFileEntity extends JsonBean {
  static readonly beanName = 'UploadMediaFileEntity';
  url?: string;
  cover?: string;
  duration?: string;
  shortCut?: string;
  size?: string;
  name?: string;

  static readonly fields: BeanFields<UploadMediaFileEntity> = {
    url: f.String(),
    cover: f.String(),
    duration: f.String(),
    shortCut: f.String(),
    size: f.String(),
    name: f.String(),
  };
}
