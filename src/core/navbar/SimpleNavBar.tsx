import {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {NavBarTitleText} from './NavBarTitleText';
import {type HeaderScene, type NavigationOptions} from '../navigation/views/types';
import {type NavRoute, type Params} from '../navigation/types';
import {typography} from '../theme';
import {useHeadingRef} from '../views/headingFocus';
import {NavBar} from './NavBar';
import {NavBarLeftButton} from './NavBarLeftButton';
import {NavBarRightButton} from './NavBarRightButton';
import {type HeaderOptions, OVERRIDABLE_HEADER_KEYS} from './types';

/** The params of the stack's focused route, stepping into nested navigators. */
export function focusedParams(state: NavRoute): Params {
  let route = state;
  while (route.routes && typeof route.index === 'number' && route.routes[route.index]) {
    route = route.routes[route.index];
  }
  return route.params ?? {};
}

/**
 * The header values: a param of a header key wins whenever it is present (null too), else the
 * option; `hideNavBar` comes from the options only.
 */
export function headerValues(options: HeaderOptions, params: Params): HeaderOptions {
  const values: Record<string, unknown> = {hideNavBar: options.hideNavBar};
  for (const key of OVERRIDABLE_HEADER_KEYS) {
    values[key] = params[key] !== undefined ? params[key] : options[key];
  }
  return values as HeaderOptions;
}

/** A bar's title: the screen's heading, on one line, centred over the whole bar. */
export function NavBarTitle({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: HeaderOptions['titleStyle'];
  testID?: string;
}) {
  const heading = useHeadingRef();
  return (
    <NavBarTitleText
      ref={children ? heading : undefined}
      numberOfLines={1}
      // A bar without a title leaves the heading to the page.
      accessibilityRole={children ? 'header' : undefined}
      style={[typography.boldBlackText, styles.title, style]}
      testID={testID}
    >
      {children}
    </NavBarTitleText>
  );
}

/** What the header reads of the properties a stack hands its header. */
export interface SimpleNavBarProps {
  /** The stack's navigation object: its state holds the stack's routes and index. */
  navigation: {state: NavRoute};
  scene: HeaderScene;
  getScreenDetails(scene: HeaderScene): {options: NavigationOptions};
}

/** The header of the app's stacks, configured by the header options and the route params. */
export function SimpleNavBar({navigation, scene, getScreenDetails}: SimpleNavBarProps) {
  const {options} = getScreenDetails(scene);
  if (options.hideNavBar) {
    return null;
  }
  const values = headerValues(options, focusedParams(navigation.state));
  const index = navigation.state.index ?? 0;

  const title = values.titleComponent ? (
    values.titleComponent()
  ) : (
    <NavBarTitle style={values.titleStyle} testID="NavBar.title">
      {values.dynamicTitle || values.title}
    </NavBarTitle>
  );
  return (
    <NavBar
      style={values.style}
      leftComponent={
        values.noLeft ? null : (
          <NavBarLeftButton
            routeIndex={index}
            onLeft={values.onLeft}
            renderLeftButton={values.renderLeftButton}
            leftButtonImage={values.leftButtonImage}
            leftTitle={values.leftTitle}
            leftLabel={values.leftLabel}
            leftButtonTextStyle={values.leftButtonTextStyle}
          />
        )
      }
      titleComponent={title}
      rightComponent={
        values.headerRight ? (
          values.headerRight()
        ) : (
          <NavBarRightButton
            onRight={values.onRight}
            renderRightButton={values.renderRightButton}
            rightButtonImage={values.rightButtonImage}
            rightTitle={values.rightTitle}
            rightLabel={values.rightLabel}
            rightButtonTextStyle={values.rightButtonTextStyle}
            disabled={!!values.onRightDisabled}
            testID={values.rightButtonTestID ?? undefined}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 17},
});
