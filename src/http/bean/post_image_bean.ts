/** A picked photo of a review being written: its local file path. */
export class PostImageBean {
  path: string;

  constructor(path: string) {
    this.path = path;
  }
}
