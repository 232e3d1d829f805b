/** The arguments of the "agent2" pages, as their openers give them (`openPage`). */
import type { AgentDetailedEntity } from '../../http/bean/agent/agent_detailed_entity';

export interface Agent2IntegrityFileProps {
  agentDetailedEntity?: AgentDetailedEntity;
}
