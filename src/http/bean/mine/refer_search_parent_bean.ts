import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One keyword or label of the article search. */
export class ReferSearchKeywordsBean extends JsonBean {
  static readonly beanName = 'ReferSearchKeywordsBean';
  id?: string;
  name?: string;
  /** 1 keyword, 2 label. */
  type = 0;

  static readonly fields: BeanFields<ReferSearchKeywordsBean> = {
    id: f.String(),
    name: f.String(),
    type: f.int(),
  };
}

/** The keywords or the labels of the article search. */
export class ReferSearchParentBean extends JsonBean {
  static readonly beanName = 'ReferSearchParentBean';
  list: ReferSearchKeywordsBean[] = [];

  static readonly fields: BeanFields<ReferSearchParentBean> = {
    list: f.list(f.bean(() => ReferSearchKeywordsBean)),
  };
}
