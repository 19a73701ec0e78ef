// Our text styles as React Native styles, drawn through the packaged font faces.
export { nativeTextStyle as toNativeTextStyle } from '../../content/fonts';
