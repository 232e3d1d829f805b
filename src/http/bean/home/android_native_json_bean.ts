import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** What a native host hands over when it opens a details page: its user, token and location. */
export class AndroidNativeJsonBean extends JsonBean {
  static readonly beanName = 'AndroidNativeJsonBean';
  token?: string;
  cityId?: string;
  cityName?: string;
  cityLat?: string;
  cityLng?: string;
  userId?: string;
  rongToken?: string;
  userName?: string;
  userIcon?: string;

  static readonly fields: BeanFields<AndroidNativeJsonBean> = {
    token: f.String(),
    cityId: f.String(),
    cityName: f.String(),
    cityLat: f.String(),
    cityLng: f.String(),
    userId: f.String(),
    rongToken: f.String(),
    userName: f.String(),
    userIcon: f.String(),
  };
}
