import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import {typography} from '../../core/theme';
import {greyscaleImage} from '../../platform/greyscaleImage';
import defaultLogo from '../../assets/images/logo_default-50x29.png';

export interface TitleRecord {
  value: string;
  /** Extra text settings, applied after the component's own (such as two lines). */
  props?: TextProps;
}

export interface MerchantLogoTitleProps {
  logo?: {uri: string} | null;
  title: string | TitleRecord;
  subtitle?: string | null;
  sm?: boolean;
  grayscale?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
}

/** The row that introduces a merchant, a coupon or a balance: a logo beside one or two lines. */
export function MerchantLogoTitle({
  logo = null,
  title,
  subtitle = null,
  sm = false,
  grayscale = false,
  containerStyle,
  fullWidth = true,
}: MerchantLogoTitleProps) {
  const LogoImage = grayscale ? greyscaleImage.get().GreyscaleImage : Image;
  const {value, props} = typeof title === 'string' ? {value: title, props: undefined} : title;
  return (
    <View style={[styles.row, containerStyle]}>
      <LogoImage
        source={logo ?? defaultLogo}
        style={styles.logo}
        resizeMode="contain"
        resizeMethod="resize"
        testID="merchantLogo"
        // The title beside it names the merchant.
        aria-hidden
      />
      <View style={[styles.texts, fullWidth && styles.fullWidth]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          {...props}
          // A style among the extra settings adds to the title's own instead of replacing it.
          style={[
            grayscale ? typography.boldGrayText : typography.boldBlackText,
            sm ? null : typography.largeTitleText,
            props?.style,
          ]}
        >
          {value}
        </Text>
        {subtitle ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[
              grayscale ? typography.regularGrayText : typography.regularBlackText,
              sm ? typography.bodyText : null,
            ]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 50, height: 50},
  texts: {marginLeft: 15},
  fullWidth: {flex: 1},
});
