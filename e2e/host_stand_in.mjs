// The native host as the browser tests and the benchmarks stand it in for: no host is on this machine.
/**
 * A native host's stand-in, as an init script: the bridge a host injects ("qx_plugin" messages), answering
 * every call of the page with an empty text, `getBundle` with `bundle`, and calling `jumpDetailed` with
 * `jump` once the page handles calls (a host calls when its web view has the page).
 * @param {{ bundle?: string, jump?: Record<string, unknown> }} host
 */
export function hostStandIn({ bundle = '', jump }) {
  const listeners = [];
  const send = (message) => {
    const data = JSON.stringify({ channel: 'qx_plugin', ...message });
    setTimeout(() => {
      for (const listener of listeners) listener({ data });
    }, 0);
  };
  let calls = 0;
  const callJump = () => send({ type: 'call', id: 1_000_000 + ++calls, method: 'jumpDetailed', args: jump });
  window.QxPluginHost = {
    postMessage(text) {
      const message = JSON.parse(text);
      if (message.type === 'reply') {
        // not handled yet: the page has not set its handler; ask again shortly
        if (jump && message.error && calls < 200) setTimeout(callJump, 20);
        return;
      }
      send({ type: 'reply', id: message.id, result: message.method === 'getBundle' ? bundle : '' });
    },
    addEventListener(_type, listener) {
      listeners.push(listener);
      if (jump && listeners.length === 1) callJump();
    },
  };
}
