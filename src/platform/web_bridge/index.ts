/**
 * Web views of the app: `WebFrame` (an iframe with load events and progress) and `WebBridge`, the
 * checked `postMessage` bridge to the page's scripts. The page side is public/h5/quvia_bridge.js.
 */
export {
  BRIDGE_TAG,
  NOT_ACKNOWLEDGED,
  type SendOptions,
  WebBridge,
  type WebBridgeChannel,
  type WebBridgeConfig,
  type WebBridgeHandler,
} from './web_bridge';
export {
  type ReachProbe,
  setReachProbeForTesting,
  WebFrame,
  type WebFrameController,
  type WebFrameProps,
} from './web_frame';
export { isAllowedWebAddress, isUnderHosts, loadableWebUrl, originOf, originsOf } from './web_url';
