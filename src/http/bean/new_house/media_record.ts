/**
 * What the media banners read of an image record of any class: its address, which they may rewrite or
 * empty before showing it, and its kind.
 */
export interface ImageRecord {
  imgUrl?: string;
  readonly imgType?: number | bigint;
}

/** What the media banners read of a video or VR record of any class. */
export interface VideoRecord {
  readonly videoUrl?: string;
  readonly faceUrl?: string;
}
