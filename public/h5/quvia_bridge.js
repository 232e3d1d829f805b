// The page side of the app's web-view bridge. A page of the app's H5 sites includes this file and
//   QuviaBridge.callHandler('phone', '028-12345678')  → a promise of the handler's answer
//   QuviaBridge.postMessage('toLogin', '')            → a JavaScript channel, no answer
//   QuviaBridge.on('sendMsg', (data) => …)            → messages of the app; the return value answers it
//   QuviaBridge.setCanGoBack(true)                    → the app's back arrow then asks the page to go back
// Messages travel as structured data through postMessage; only the parent window (the app) is heard.
(() => {
  const TAG = 'quvia';
  const parentWindow = window.parent === window ? null : window.parent;
  const pending = new Map();
  const listeners = new Map();
  let nextId = 1;

  function toApp(message) {
    if (!parentWindow) throw new Error('not inside the app');
    // the app checks who sent it; what a page asks for carries no secret
    parentWindow.postMessage({ bridge: TAG, ...message }, '*');
  }

  window.addEventListener('message', (event) => {
    if (!parentWindow || event.source !== parentWindow) return;
    const data = event.data;
    if (!data || data.bridge !== TAG) return;
    if (data.kind === 'reply') {
      const p = pending.get(data.id);
      if (!p) return;
      pending.delete(data.id);
      if (data.error) p.reject(new Error(data.error));
      else p.resolve(data.result);
    } else if (data.kind === 'message') {
      if (data.name === 'goBack') {
        history.back();
        toApp({ kind: 'ack', id: data.id, result: null });
        return;
      }
      const fns = listeners.get(data.name) || [];
      let result = null;
      for (const fn of fns) {
        try {
          const r = fn(data.data);
          if (r !== undefined) result = r;
        } catch (e) {
          result = { error: String(e) };
        }
      }
      toApp({ kind: 'ack', id: data.id, result });
    }
  });

  window.QuviaBridge = {
    inApp: parentWindow !== null,
    callHandler(handler, ...args) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject });
        try {
          toApp({ kind: 'call', id, handler, args });
        } catch (e) {
          pending.delete(id);
          reject(e);
        }
      });
    },
    postMessage(channel, message) {
      toApp({ kind: 'post', channel, message: message == null ? '' : String(message) });
    },
    /** Tells the app whether this page has a page of its own to go back to (the title bar's back). */
    setCanGoBack(canGoBack) {
      toApp({ kind: 'history', canGoBack: canGoBack === true });
    },
    on(name, fn) {
      const fns = listeners.get(name) || [];
      fns.push(fn);
      listeners.set(name, fns);
    },
  };
})();
