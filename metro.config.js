// Expo's Metro setup, with one change to the web export's chunks.
const { getDefaultConfig } = require('expo/metro-config');

/** Where the page finds the shared chunk of the lazy pages; read by src/Core/App/shared_chunk.web.ts. */
const SHARED_CHUNK_META = 'expo-shared-chunk';

/**
 * Expo puts the code shared by the lazy pages into one chunk and names it in the page's HTML ahead of the
 * entry, so it is fetched and parsed before the first frame although none of it runs there. Here it is left
 * out of the HTML (marked async, as the pages' own chunks are) and its address goes into a meta tag instead;
 * the app loads it before the first lazy page and in idle time after the first frame.
 */
function deferSharedChunk(serializer) {
  const deferred = async (...args) => {
    const result = await serializer(...args);
    const artifacts = Array.isArray(result?.artifacts) ? result.artifacts : null;
    const shared = artifacts?.find(
      (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename),
    );
    if (!shared) return result;
    shared.metadata = { ...shared.metadata, isAsync: true };
    // A head tag that is not written as a file: it names the chunk without fetching it.
    artifacts.push({
      type: 'css-external',
      filename: '',
      originFilename: '',
      metadata: {},
      source: `<meta name="${SHARED_CHUNK_META}" content="/${shared.filename}">`,
    });
    return result;
  };
  return Object.assign(deferred, serializer);
}

const config = getDefaultConfig(__dirname);
config.serializer.customSerializer = deferSharedChunk(config.serializer.customSerializer);

module.exports = config;
