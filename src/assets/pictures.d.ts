// Picture imports: the native bundler gives an asset id, the browser build the file's address.
declare module '*.png' {
  import {type ImageSourcePropType} from 'react-native';
  const picture: ImageSourcePropType;
  export default picture;
}
