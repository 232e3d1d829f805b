/** A tab of the ranking row: its title and its position in the row, from 0. */
export class HomeHotRankTabBean {
  title: string;
  index: number;

  constructor(title: string, index: number) {
    this.title = title;
    this.index = index;
  }
}
