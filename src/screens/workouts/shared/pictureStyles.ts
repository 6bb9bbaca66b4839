import { StyleSheet } from 'react-native';

// A background picture takes its box's size only from a width and height of its own; a box sized by
// flex would leave the picture at its natural size on the web.
export const pictureStyles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
