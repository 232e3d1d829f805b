document.getElementById('try').addEventListener('click', () => {
  const status = document.getElementById('status');
  status.textContent = '已请求，App 未响应';
  window.QuviaBridge.callHandler('back')
    .then(() => (status.textContent = 'App 已响应'))
    .catch(() => (status.textContent = 'App 未响应'));
});
