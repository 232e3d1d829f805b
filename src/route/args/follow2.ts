/** The arguments of the "follow2" pages, as their openers give them (`openPage`). */

export interface Follow2PageProps {
  /** The tab shown first: 0 second-hand, 1 new houses, 2 compounds. */
  initialTab?: number;
  /** The same, as the homes' follow icons pass it. */
  firstTab?: number;
}
