// The reference app takes its packages from the repository's node_modules and keeps its cache beside the app's.
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const repository = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repository];
config.resolver.nodeModulesPaths = [path.join(repository, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(repository, '.cache', 'metro-reference') })];
config.fileMapCacheDirectory = path.join(repository, '.cache', 'metro-reference-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
