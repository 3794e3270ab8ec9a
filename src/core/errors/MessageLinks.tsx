import {type ReactNode} from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import queryString from 'query-string';
import {linking} from '../../platform/linking';
import {typography} from '../theme';
import {isJumpTarget, jumpTo} from './jumpTo';
import {isWebAddress, type MessagePiece} from './messageMarkup';

const nothing = () => undefined;

interface LinkTextProps {
  children: string;
  textStyle?: StyleProp<TextStyle>;
  /** Runs after the link has been followed. */
  additionalAction?: () => void;
}

/** Splits "Route?query" into the route name and its parameters. */
export function parseScreenLink(to: string): {routeName: string; params: Record<string, unknown>} {
  const [routeName, query = ''] = to.split('?');
  return {routeName, params: {...queryString.parse(query)}};
}

/** A link to a screen of the app; a route that is no jump target shows as plain text. */
export function AppScreenLinkText({
  to,
  children,
  textStyle,
  additionalAction = nothing,
}: LinkTextProps & {to: string}) {
  const {routeName, params} = parseScreenLink(to);
  if (!isJumpTarget(routeName)) {
    return <Text style={textStyle}>{children}</Text>;
  }
  const onPress = () => {
    jumpTo(routeName, params);
    additionalAction();
  };
  return (
    <PressableLinkText onPress={onPress} textStyle={textStyle}>
      {children}
    </PressableLinkText>
  );
}

/** A link's text: pressable, in the primary colour under the caller's style. */
function PressableLinkText({
  onPress,
  textStyle,
  children,
}: Pick<LinkTextProps, 'textStyle' | 'children'> & {onPress: () => void}) {
  return (
    <Text
      accessibilityRole="link"
      style={[typography.regularPrimaryText, textStyle]}
      onPress={onPress}
    >
      {children}
    </Text>
  );
}

/** A link that opens a web page in the phone's browser; only http and https addresses open. */
export function ExternalLinkText({
  url,
  children,
  textStyle,
  additionalAction = nothing,
}: LinkTextProps & {url: string}) {
  if (!isWebAddress(url)) {
    return <Text style={textStyle}>{children}</Text>;
  }
  const onPress = () => {
    linking
      .get()
      .openURL(url)
      .catch(() => undefined);
    additionalAction();
  };
  return (
    <PressableLinkText onPress={onPress} textStyle={textStyle}>
      {children}
    </PressableLinkText>
  );
}

/** The elements of a message: each text its own element, each link in a row of its own. */
export function renderMessagePieces(
  pieces: MessagePiece[],
  textStyle?: StyleProp<TextStyle>,
  additionalAction: () => void = nothing,
): ReactNode[] {
  return pieces.map((piece, index) => {
    if (piece.kind === 'text') {
      return (
        <Text key={index} style={[typography.regularBlackText, textStyle]}>
          {piece.text}
        </Text>
      );
    }
    const link =
      piece.kind === 'appScreen' ? (
        <AppScreenLinkText to={piece.to} textStyle={textStyle} additionalAction={additionalAction}>
          {piece.label}
        </AppScreenLinkText>
      ) : (
        <ExternalLinkText url={piece.url} textStyle={textStyle} additionalAction={additionalAction}>
          {piece.label}
        </ExternalLinkText>
      );
    return (
      <View key={index} style={styles.linkRow}>
        {link}
        {piece.period !== undefined ? <Text style={textStyle}>{piece.period}</Text> : null}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  linkRow: {flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'flex-end'},
});
