/*
 * Lays out a scrolling page with an optional title, an optional subtitle and the editor given as
 * children. It holds no state and decides only which of the three parts to draw.
 */
import {type ReactNode} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';

export interface FormPageProps {
  title?: string | null;
  subtitle?: string | null;
  children?: ReactNode;
}

/** The scrolling body of an editor page: a large title, a line under it, then the editor. */
export function FormPage({title = '', subtitle = '', children}: FormPageProps) {
  // The defaults replace undefined but not null, so the truthiness checks below handle null and ''
  // alike. A part that is left out takes its margins with it, and the page keeps no gap for it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {title ? (
        <Text
          accessibilityRole="header"
          style={[typography.boldBlackText, typography.largeTitleText, styles.title]}
        >
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text style={[typography.regularBlackText, styles.subtitle]}>{subtitle}</Text>
      ) : null}
      {children ? <View style={styles.children}>{children}</View> : null}
    </ScrollView>
  );
}

/**
 * The side padding sits on the content, not on the scroll view, so the scrolling area itself spans
 * the full width.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: colors.bg},
  content: {paddingHorizontal: 27},
  title: {marginTop: 32, marginBottom: 20},
  subtitle: {marginBottom: 20},
  children: {marginBottom: 32},
});
