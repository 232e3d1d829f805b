import type { BeanClass, JsonReadBean } from '../generated/json/base/json_field';
import { decodeJson, isJsonObject } from '../generated/json/base/json_text';
import { AgentDetailedDataEntity } from '../http/bean/agent/agent_detailed_data_entity';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

// apart from the binding's calls, so that a page that only shows the bound agent does not load them
/**
 * The user's exclusive agent as stored under "bind_agent_bean_json", read at the moment of asking as a
 * `bean`; none when nothing is stored or the stored text does not read as an agent record.
 */
export function readBoundAgentAs<B extends JsonReadBean>(
  bean: BeanClass<B> & Pick<typeof JsonReadBean, 'fromJson'>,
): B | undefined {
  const text = SPUtils.getString(SpKey.BIND_AGENT_BEAN_JSON);
  if (text.trim() === '') return undefined;
  try {
    const json = decodeJson(text);
    if (isJsonObject(json)) return bean.fromJson(json);
  } catch (e) {
    Logger.warn('[agent] stored exclusive agent unreadable', e);
    return undefined;
  }
  Logger.warn('[agent] stored exclusive agent is no record');
  return undefined;
}

/** The user's exclusive agent as stored, as an agent record (see `readBoundAgentAs`). */
export function readBoundAgent(): AgentDetailedDataEntity | undefined {
  return readBoundAgentAs(AgentDetailedDataEntity);
}
