import {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';

interface ContentWrapperProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The container for the content of a page or a dialog. */
export function ContentWrapper({children, style}: ContentWrapperProps) {
  return <View style={[styles.wrapper, style]}>{children}</View>;
}

const styles = StyleSheet.create({wrapper: {flex: 1}});
