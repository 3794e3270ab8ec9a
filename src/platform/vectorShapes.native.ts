// The phone draws the app's vector shapes with the vector library (see vectorShapes.tsx).
export {default, Line, Path, Rect} from 'react-native-svg';
