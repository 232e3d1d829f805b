import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';

/**
 * One node of a compound's building (level 1), unit (2), floor (3) and room (4) tree. `buildId` and
 * `pid` are sent to ask for the next level; the chooser sets `isVisible` while filtering.
 */
export class BuildRoomBean extends JsonBean {
  static readonly beanName = 'BuildRoomBean';
  id?: number | bigint;
  buildId?: string;
  name?: string;
  level?: number;
  pid?: string;
  isVisible = true;
  buildNum?: string;
  unitNum?: string;
  floorNum?: string;
  roomNum?: string;

  // Nothing sends this bean: its writer gives an empty map.
  static readonly options = { write: 'none' } as const;

  static readonly fields: BeanFields<BuildRoomBean> = {
    id: f.int64(),
    buildId: f.String(),
    name: f.String(),
    level: f.int(),
    pid: f.String(),
    isVisible: f.bool({ read: false }),
    buildNum: f.String(),
    unitNum: f.String(),
    floorNum: f.String(),
    roomNum: f.String(),
  };
}
