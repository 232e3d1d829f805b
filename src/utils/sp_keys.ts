/**
 * Every key of the preference store, each a constant of its own: the build writes each where it is read, so
 * that a chunk carries only the keys its code reads, not the whole table.
 */
// login and user
export const USER_TOKEN = 'USER_TOKEN';
export const USER_ID = 'USER_ID';
export const USER_NAME = 'USER_NAME';
export const NICK_NAME = 'NICK_NAME';
export const USER_AVATAR = 'USER_AVATAR';
export const USER_TRUE_PHONE = 'USER_TRUE_PHONE';
export const USER_GENDER = 'USER_GENDER';
export const USER_ACCOUNT = 'USER_ACCOUNT';
export const USER_TYPE = 'USER_TYPE';
export const USER_WORK_ID = 'USER_WORK_ID';
export const USER_IM_NAME = 'USER_IM_NAME';
/**
 * Handled like `USER_TOKEN`: sealed before it reaches the disk and plain to callers. When sealing
 * fails, the value lasts for the session only.
 */
export const USER_IM_PASS = 'USER_IM_PASS';
export const WECHAT_ID = 'WECHAT_ID';
export const WECHAT_NAME = 'WECHAT_NAME';
/**
 * The text on the right is what the store uses, whatever the constant is called. Changing it would
 * leave values already saved under the old text unread.
 */
export const VISIT_ID = 'visit_id';
export const RONG_YUN_TOKEN = 'rong_yun_token';
/** Written by the native push integration, read through `SP.getValue`. */
export const REGISTRATION_ID = '<sys>REGISTRATION_ID';

// environment, agreement and first-run state
export const REQUEST_URL_STATUS = 'request_url_status';
/**
 * An ordinary key with no marker such as `<sys>` in its name, so `SPUtils.clear()` removes it and
 * `getBool` then answers false.
 */
export const IS_AGREE_PRIVATE_PROTOCOL = 'isAgreePrivateProtocol';
/**
 * `getBool` answers false for an absent key, so a reader that must take a missing entry as true
 * has to pass true as the default.
 */
export const FIRST_OPEN_APP = 'first_open_app';
export const HOME_BANNER_ANNOUNCE_PAGE = 'HomeBannerAnnouncePage';
export const IN_REVIEW = 'in_review';
export const IS_OPEN_REFER = 'is_open_refer';
export const ONLY_BIND_ONCE_CLIPBOARD = 'only_bind_once_clipboard';
export const ONLY_BIND_ONCE_CLIPBOARD_CONTENT = 'only_bind_once_clipboard_content';
export const FIND_MY_CIRCLE_DIALOG_TIME = 'FindMyCircleDialogTime';
/**
 * Holds an integer. `getInt` gives 0 for it when absent, unless the caller passes a default such
 * as 60.
 */
export const UPDATE_PHONE_SEND_CODE_WAIT = 'update_phone_send_code_wait';
export const PERMISSION_LOCATION = 'permission_location';
export const CAMERA_PERMISSION_FIRST = 'cameraPermissionFirst';
export const EXTERNAL_STORAGE_PERMISSION_FIRST = 'externalStoragePermissionFirst';
export const LOCATION_PERMISSION_FIRST = 'locationPermissionFirst';
export const MICPHONE_PERMISSION_FIRST = 'micphonePermissionFirst';
export const STORAGE_PERMISSION_FIRST = 'storagePermissionFirst';
export const CACHED_STATUS_BAR_HEIGHT = 'cached_status_bar_height';

// location and city
export const LOCATION_CITY_ID = 'location_city_id';
export const LOCATION_CITY_NAME = 'location_city_name';
export const LOCATION_CITY_LAT = 'location_city_lat';
export const LOCATION_CITY_LNG = 'location_city_lng';
/**
 * This and the three keys after it are entries apart from the four above; writing one group leaves
 * the other as it was.
 */
export const LOCATION_CITY_TRUE = 'location_city_true';
export const LOCATION_CITY_TRUE_ID = 'location_city_true_id';
export const LOCATION_CITY_TRUE_LAT = 'location_city_true_lat';
export const LOCATION_CITY_TRUE_LNG = 'location_city_true_lng';

// bound agent
export const BIND_AGENT_ID = 'bind_agent_id';
/**
 * `sharePath` takes the agent from `bind_agent_id`, so changing this entry alone does not alter
 * shared links.
 */
export const BIND_AGENT_BROKER_ID = 'bind_agent_broker_id';
export const BIND_AGENT_BEAN_JSON = 'bind_agent_bean_json';

// histories and choices
export const NEW_HOUSE_SEARCH_HISTORY = 'new_house_search_history';
export const SECOND_HOUSE_SEARCH_HISTORY = 'second_house_search_history';
export const RENT_HOUSE_SEARCH_HISTORY = 'rent_house_search_history';
export const SOJOURN_HOUSE_SEARCH_HISTORY = 'sojourn_house_search_history';
export const HOME2_TAB_SEARCH_COMPOSITE_SEARCH_HISTORY = 'home2TabSearchCompositeSearchHistory';
export const HOME2_TAB_SEARCH_NEW_SEARCH_HISTORY = 'home2TabSearchNewSearchHistory';
/**
 * The capital H differs from the two keys above. localStorage names are case-sensitive, so evening
 * out the spelling would lose the history already saved.
 */
export const HOME2_TAB_SEARCH_SECOND_SEARCH_HISTORY = 'Home2TabSearchSecondSearchHistory';
export const HOME2_TAB_SEARCH_RENT_SEARCH_HISTORY = 'Home2TabSearchRentSearchHistory';
export const RENT_SEARCH_RESULT_PAGE_NEW_HISTORY = 'RentSearchResultPageNewHistory';
export const SHOP_HOME_LIST_SEARCH_HISTORY = 'ShopHomeListSearchHistory';
export const FIND_CIRCLE_SEARCH_HISTORY = 'FindCircleSearchHistory';
export const REFER_SEARCH_HISTORY_KEY = 'refer_search_history_key';
export const HISTORY_SEARCH = 'history_search';
export const HISTORY_SEARCH_ID = 'history_search_id';
export const COMMERCIAL_OFFICE_SEARCH_HISTORY_BUY_SHOP = 'commercialOfficeIndexPageInputSearchHistoryBuyShop';
export const COMMERCIAL_OFFICE_SEARCH_HISTORY_BUY_OFFICE =
  'commercialOfficeIndexPageInputSearchHistoryBuyOffice';
export const COMMERCIAL_OFFICE_SEARCH_HISTORY_RENT_SHOP =
  'commercialOfficeIndexPageInputSearchHistoryRentShop';
export const COMMERCIAL_OFFICE_SEARCH_HISTORY_RENT_OFFICE =
  'commercialOfficeIndexPageInputSearchHistoryRentOffice';
/**
 * Keys share one flat space behind the `quvia:` prefix, where this becomes `quvia:filter`. Another
 * constant with the same text would overwrite it.
 */
export const FILTER = 'filter';
