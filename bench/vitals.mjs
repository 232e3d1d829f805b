// CDP throttling of a page watched by the benchmarks (page_load.mjs). Lighthouse's own figures come from
// Lighthouse (lighthouse.mjs).

/**
 * Slows the page's CPU and, if given, its network.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ cpu?: number, network?: { latency: number, downloadKbps: number, uploadKbps: number } }} options
 */
export async function throttle(cdp, { cpu = 1, network } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latency,
    downloadThroughput: (network.downloadKbps * 1024) / 8,
    uploadThroughput: (network.uploadKbps * 1024) / 8,
  });
}
