import {Pressable, StyleSheet, Text} from 'react-native';
import {isWebAddress} from '../../core/errors';
import {TIcon, isIconName} from '../../core/icons/TIcon';
import {isRoute} from '../../core/navigation';
import {navigationService} from '../../core/navigation/navigationService';
import {colors, elevation, typography} from '../../core/theme';

export interface HomeLinkCardProps {
  icon?: string | null;
  label?: string;
  target?: string | null;
}

/**
 * Where a link card leads: a web address opens in the app's web page, a route name opens that
 * page; anything else (another scheme, an unknown route) leads nowhere.
 */
export function openLinkTarget(target: string | null | undefined, label: string) {
  if (!target) {
    return;
  }
  if (isWebAddress(target)) {
    navigationService.navigate('WebLink', {target, label});
  } else if (isRoute(target)) {
    navigationService.navigate(target);
  }
}

/** A square card of the home page that opens a page of the app or of the web. */
export function HomeLinkCard({icon = null, label = '', target = null}: HomeLinkCardProps) {
  return (
    <Pressable
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      onPress={() => openLinkTarget(target, label)}
      accessibilityRole={target && isWebAddress(target) ? 'link' : 'button'}
      accessibilityLabel={label}
      testID={`HomeLinkCard.${label}`}
    >
      {icon && isIconName(icon) ? (
        <TIcon name={icon} size={50} color={colors.primary} style={styles.icon} />
      ) : null}
      <Text style={[typography.boldBlackText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg,
    borderRadius: 10,
    ...elevation(3),
    marginTop: 8,
    marginBottom: 5,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {backgroundColor: `${colors.altBg}3C`},
  icon: {marginBottom: 20},
  label: {textAlign: 'center'},
});
