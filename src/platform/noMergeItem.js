// Stands where AsyncStorage's web build imports merge-options (metro.config.js, web only). The
// app reads and writes whole values and never merges an item (noMergeItem.test.ts holds it to
// that), so a merge fails here plainly rather than the first script carrying a deep merge.
module.exports = function refuseMerge() {
  throw new Error('AsyncStorage.mergeItem is not used by this app');
};
