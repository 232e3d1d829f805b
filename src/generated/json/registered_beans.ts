import { agentBeans } from '../../http/bean/agent/agent_beans';
import { chatBeans } from '../../http/bean/chat/chat_beans';
import { communityBeans } from '../../http/bean/community/community_beans';
import { conversionBeans } from '../../http/bean/conversion_beans';
import { homeBeans } from '../../http/bean/home/home_beans';
import { mineBeans } from '../../http/bean/mine/mine_beans';
import { newHouseBeans } from '../../http/bean/new_house/new_house_beans';
import { plotBeans } from '../../http/bean/plot/plot_beans';
import { rentHouseBeans } from '../../http/bean/rent_house/rent_house_beans';
import { secondHouseBeans } from '../../http/bean/second_house/second_house_beans';
import { shopBeans } from '../../http/bean/shop/shop_beans';
import type { RegisteredBean } from './base/json_field';

/**
 * Every bean type the converter reads by name.
 *
 * To register a bean: add its class to its area's list (a function next to the area's beans, like
 * `conversionBeans` in src/http/bean/conversion_beans.ts). A new area adds its list here, once. The
 * registry key is the class's `beanName`, which must equal the class name.
 *
 * The lists are functions, read at the first conversion, so that a bean module may import the
 * converter without a load-order cycle.
 */
export function registeredBeans(): readonly RegisteredBean[] {
  return [
    ...conversionBeans(),
    ...homeBeans(),
    ...agentBeans(),
    ...newHouseBeans(),
    ...secondHouseBeans(),
    ...rentHouseBeans(),
    ...plotBeans(),
    ...mineBeans(),
    ...communityBeans(),
    ...chatBeans(),
    ...shopBeans(),
  ];
}
