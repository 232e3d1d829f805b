/** The arguments of the "agent" pages, as their openers give them (`openPage`). */
import type { AgentDetailedViewV1Model } from '../../view_model/agent/agent_detailed_view_v1_model';

export interface AgentCommentPageProps {
  model: AgentDetailedViewV1Model;
}
