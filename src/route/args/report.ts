/** The arguments of the "report" pages, as their openers give them (`openPage`). */

export interface ReportPagev2Props {
  /** The reported object's id. */
  id: string;
  /** 1 a house listing, 2 a short video, 3 an agent. */
  source: number;
}
