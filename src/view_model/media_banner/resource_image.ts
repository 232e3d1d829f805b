/** One page of a media banner: what it shows and what a tap on it opens. */
export interface ResourceImage<Kind extends number = number> {
  /** What a tap opens: a tour's or a video's address, or the picture itself. */
  readonly url: string;
  /** The picture the page shows. */
  readonly cover: string;
  /** The page's kind; each banner names its own kinds. */
  readonly type: Kind;
}
