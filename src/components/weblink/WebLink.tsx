import {StyleSheet, Text, View} from 'react-native';
import {colors, typography} from '../../core/theme';
import {webView} from '../../platform/webView';
import {isWebAddress} from './webAddress';

export interface WebLinkParams {
  target?: string;
  label?: string;
}

/** The part of the screen's navigation object that it reads: its route's parameters. */
export interface WebLinkNavigation {
  state: {params?: WebLinkParams | null};
}

export interface WebLinkProps {
  navigation: WebLinkNavigation;
}

function paramsOf(navigation: WebLinkNavigation) {
  const params = navigation.state.params ?? {};
  return {
    target: typeof params.target === 'string' ? params.target.trim() : '',
    label: typeof params.label === 'string' ? params.label : '',
  };
}

/** Shows a web page inside the app, under the title given with it. */
export function WebLink({navigation}: WebLinkProps) {
  const {target} = paramsOf(navigation);
  const {WebView} = webView.get();
  // An empty target shows an empty page; an address that is not http or https never loads.
  if (target !== '' && !isWebAddress(target)) {
    return (
      <View style={styles.error} testID="WebLink.error">
        <Text style={[typography.boldBlackText, typography.smallTitleText, styles.centred]}>
          Oops, something's not right.
        </Text>
        <Text style={[typography.regularBlackText, styles.centred, styles.message]}>
          This page can't be opened.
        </Text>
      </View>
    );
  }
  return (
    <WebView
      source={{uri: target}}
      javaScriptEnabled
      style={styles.page}
      testID="WebLink.webView"
      accessibilityLabel={paramsOf(navigation).label || target}
    />
  );
}

WebLink.navigationOptions = ({navigation}: {navigation: WebLinkNavigation}) => ({
  title: paramsOf(navigation).label,
});

const styles = StyleSheet.create({
  page: {flex: 1},
  error: {flex: 1, backgroundColor: colors.bg, justifyContent: 'center', padding: 27},
  centred: {textAlign: 'center'},
  message: {marginTop: 24},
});
