import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One news article of the find page's article tab. */
export class ReferListBean extends JsonBean {
  static readonly beanName = 'ReferListBean';
  /** Author or source. */
  auth?: string;
  browseSum = 0;
  collectSum = 0;
  commentSum = 0;
  title?: string;
  content?: string;
  cover?: string;
  createTime?: string;
  deleted = false;
  id: number | bigint = 0;
  likeSum = 0;
  /** A recommended article. */
  refer = false;
  shareSum = 0;
  status?: string;
  summary?: string;
  tags?: string;
  updateTime?: string;
  video?: string;

  static readonly fields: BeanFields<ReferListBean> = {
    auth: f.String(),
    browseSum: f.int(),
    collectSum: f.int(),
    commentSum: f.int(),
    title: f.String(),
    content: f.String(),
    cover: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    likeSum: f.int(),
    refer: f.bool(),
    shareSum: f.int(),
    status: f.String(),
    summary: f.String(),
    tags: f.String(),
    updateTime: f.String(),
    video: f.String(),
  };
}

/** One page of articles. */
export class ReferBean extends JsonBean {
  static readonly beanName = 'ReferBean';
  list: ReferListBean[] = [];

  static readonly fields: BeanFields<ReferBean> = {
    list: f.list(f.bean(() => ReferListBean)),
  };
}
