// react-native-pdf names react-native-blob-util as a peer for its downloads, so npm installs
// it; the app downloads its documents itself and shows them through the viewer's native view
// alone, so the blob module stays out of the Android build.
module.exports = {
  dependencies: {
    'react-native-blob-util': { platforms: { android: null, ios: null } },
  },
};
