(() => {
  const bridge = window.QuviaBridge;
  const log = document.getElementById('log');
  // what the app sends is shown as text, never as markup
  function say(text) {
    const li = document.createElement('li');
    li.textContent = text;
    log.prepend(li);
  }
  function button(label, run) {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.addEventListener('click', () => {
      try {
        run();
      } catch (e) {
        say(`${label}：${e.message}`);
      }
    });
    document.getElementById('buttons').append(b);
  }
  function handler(label, name, ...args) {
    button(label, () =>
      bridge
        .callHandler(name, ...args)
        .then((answer) => say(`${name} → ${JSON.stringify(answer)}`))
        .catch((e) => say(`${name} ✗ ${e.message}`)),
    );
  }
  function channel(label, name, message) {
    button(label, () => {
      bridge.postMessage(name, message);
      say(`${name} 已发送`);
    });
  }

  // a token is shown only as received, never its text
  function shown(data) {
    const copy = { ...data };
    if (typeof copy.token === 'string') copy.token = copy.token === '' ? '' : '已收到';
    return JSON.stringify(copy);
  }
  bridge.on('sendMsg', (data) => {
    say(`sendMsg ${shown(data)}`);
    return 'ok';
  });
  bridge.on('getUserId', (data) => {
    say(`getUserId ${shown(data)}`);
    return 'ok';
  });

  const activity = location.search.includes('page=activity') || location.hash.startsWith('#/ShareTo1');
  if (activity) {
    document.getElementById('title').textContent = 'Quvia现金大放送';
    document.getElementById('note').textContent = '单次最高20元现金奖励，快来帮我助力吧！';
    channel('获取用户', 'postUserId', '');
    channel('去登录', 'toLogin', '');
    channel('我的优惠券', 'toCoupon', '');
    channel('个人信息', 'toPersonalInfoPage', '');
    channel('分享给好友', 'toWechatShare', `${location.origin}/h5/#/ShareTo1`);
    channel('分享外站地址', 'toWechatShare', 'https://evil.example.com/phish');
    channel('联系客服', 'callService', '');
    channel('返回', 'back', '');
  } else {
    handler('拨打电话', 'phone', '028-85551234');
    handler('无号码拨打', 'phone');
    handler('异常号码', 'phone', 'javascript:alert(1)');
    handler('在线咨询', 'im', '12345', '王经理', '/demo-images/avatar_1.svg');
    handler('经纪人主页', 'agent', '1');
    handler('周边配套', 'toMap');
    handler('价值报告分享', 'priceAnalysisShare', '101', '1', '/demo-images/facade_1.svg', '价值分析报告');
    handler('去登录', 'toLoginPage');
    handler('我的优惠券', 'toCouponPage');
    handler('微信分享', 'wechatShare');
    handler('关闭网页', 'closeH5JsToOc');
    handler('返回', 'back');
  }
  say(bridge.inApp ? '已连接 App' : '未在 App 中打开');
})();
