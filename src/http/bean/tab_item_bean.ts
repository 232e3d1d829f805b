/** A tab of the browse-history page: its title and the page shown under it. */
export class TabItemBean<P = unknown> {
  title: string;
  page: P;

  constructor(title: string, page: P) {
    this.title = title;
    this.page = page;
  }
}
