// In Jest, a required picture, sound or video is a number, as with the bundler; this registry remembers
// which file each number stands for, so that tests can open the file behind a source.
const files = [];

function registerAsset(file) {
  const known = files.indexOf(file);
  if (known >= 0) return known + 1;
  files.push(file);
  return files.length;
}

/** The file (relative to the project root) behind a source number, or undefined. */
function assetFile(source) {
  return typeof source === 'number' ? files[source - 1] : undefined;
}

module.exports = { registerAsset, assetFile };
