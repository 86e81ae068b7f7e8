// What @shopify/restyle takes from React Native, for the web build. Restyle's CommonJS build
// requires the whole "react-native" module, which on the web is react-native-web's index: every
// component, Animated and the virtualized lists evaluated before the splash can draw. These are
// the only names it reads, each from its own module.
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as TouchableOpacity } from 'react-native-web/dist/exports/TouchableOpacity';
export { default as View } from 'react-native-web/dist/exports/View';
export { default as useWindowDimensions } from 'react-native-web/dist/exports/useWindowDimensions';
