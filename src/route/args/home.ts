/** The arguments of the "home" pages, as their openers give them (`openPage`). */

export interface NavigateHomePageProps {
  /** 0 "首页", 1 "发现", 2 "Quvia圈", 3 "信息", 4 "我的". */
  initialTab?: number;
}
