/** The arguments of the "mine" pages, as their openers give them (`openPage`). */

export interface AgentFindAgentPageProps {
  /** Gets the chosen agent's id, after the page has closed. */
  callBack: (agentId: string) => void;
  /** The agent chosen now, if any. */
  agentId?: string;
}
