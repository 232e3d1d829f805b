import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonMap } from '../../../generated/json/base/json_text';
import {
  IM_HEARTBEAT_ANSWER,
  IMJsonBean,
  IMJsonBeanBindUser,
  IMJsonBeanBindUserRemark,
  IMJsonBeanGetMessage,
} from './im_json_bean';

const json = (text: string) => decodeJson(text) as JsonMap;

function bindFrame(): IMJsonBean {
  const uid = '0000012345ctest';
  const remark = new IMJsonBeanBindUserRemark({ id: '12345', uid, username: '13800000000', name: '小李' });
  return new IMJsonBean({
    key: 'client_bind',
    type: '3',
    timestamp: '1714527000000',
    data: new IMJsonBeanBindUser({
      uid,
      channel: 'web',
      appVersion: '1.0.0',
      packageName: 'com.quvia.im',
      deviceId: '0123456789abcdef0123456789abcdef',
      deviceName: 'web',
      language: 'zh-CN',
      platform: 'c',
      userId: '12345',
      env: 'test',
      token: 't0k',
      remark: encodeJson(remark.toJson()),
    }),
  });
}

describe('websocket frame beans', () => {
  it('writes the bind frame in the wire order, with "type" as text and the empty keys as null', () => {
    expect(encodeJson(bindFrame().toJson())).toBe(
      '{"key":"client_bind","timestamp":"1714527000000","type":"3","data":{"uid":"0000012345ctest",' +
        '"channel":"web","appVersion":"1.0.0","osVersion":null,"packageName":"com.quvia.im",' +
        '"deviceId":"0123456789abcdef0123456789abcdef","deviceName":"web","language":"zh-CN",' +
        '"platform":"c","userId":"12345","env":"test","token":"t0k","remark":' +
        '"{\\"id\\":\\"12345\\",\\"username\\":\\"13800000000\\",\\"name\\":\\"小李\\",\\"avatar\\":null,' +
        '\\"uid\\":\\"0000012345ctest\\"}"}}',
    );
  });

  it('reads the bind frame it writes back to the same frame', () => {
    const frame = bindFrame();
    const back = IMJsonBean.fromJson(json(encodeJson(frame.toJson())));
    expect(back.data).toBeInstanceOf(IMJsonBeanBindUser);
    expect(back.toJson()).toEqual(frame.toJson());
    const remark = IMJsonBeanBindUserRemark.fromJson(json(back.data?.remark ?? '{}'));
    expect(remark.toJson()).toEqual(json(frame.data?.remark ?? ''));
  });

  it.each<[string, number | undefined]>([
    ['{"type": 1}', 1],
    ['{"type": "1"}', 1],
    ['{"type": 2, "content": "{\\"action\\": \\"2\\"}"}', 2],
    ['{"content": "x"}', undefined],
    ['{"type": "心跳"}', undefined],
  ])('the head of %s has type %s', (frame, type) => {
    expect(IMJsonBeanGetMessage.fromJson(json(frame)).type).toBe(type);
  });

  it('answers the heartbeat with exactly {"data":{"type":0}}', () => {
    expect(encodeJson(IM_HEARTBEAT_ANSWER)).toBe('{"data":{"type":0}}');
    expect(Object.isFrozen(IM_HEARTBEAT_ANSWER.data)).toBe(true);
  });
});
