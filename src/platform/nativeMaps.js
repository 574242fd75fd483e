// The two parts of react-native-maps the app's map draws. Metro resolves the app's import of the
// package here (metro.config.js): the package's index also builds in every other shape, tile
// and GeoJSON layer it has.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
