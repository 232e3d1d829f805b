/** The paths of the calls a page sends ahead (src/http/post_ahead.ts), named once for their declarations. */
export const SECOND_DETAIL_PATH = 'house-biz/house/opennewdetail';
export const SECOND_HOME_LIST_PATH = 'house-biz/house/getrecommend';
