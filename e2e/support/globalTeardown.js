// Kills the API process and waits for the web server to close, if setup stored them.
module.exports = async function globalTeardown() {
  const state = globalThis.__E2E__;
  if (!state) return;
  state.api.kill();
  await new Promise((resolve) => state.web.close(resolve));
};
