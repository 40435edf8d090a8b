// The project keeps its own Metro cache: the default one under the system temp folder is shared by
// every project on the machine and can serve a bundle built with other EXPO_PUBLIC_* settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
