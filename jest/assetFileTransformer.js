// Turns a required media file into a registered number (see assetRegistry.js).
const path = require('path');

const registry = JSON.stringify(path.join(__dirname, 'assetRegistry.js'));

module.exports = {
  process(_source, filename, options) {
    const file = path.relative(options.config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = require(${registry}).registerAsset(${JSON.stringify(file)});` };
  },
};
