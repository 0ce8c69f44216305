module.exports = (api) => {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS without ES-module support: modules loaded on first use become plain requires there.
    env: { test: { plugins: ['dynamic-import-node'] } },
  };
};
