import {type ImageSourcePropType} from 'react-native';
import {type BuildSettingValues} from '../../platform/buildSettings';
import {DEFAULT_SETTINGS} from './derive';

export interface Slide {
  image: string;
  content: {header: string; subheader: string};
}

export interface TabEntry {
  route: 'Home' | 'Merchants' | 'Coupons' | 'Account';
  icon: string;
}

export interface LinkEntry {
  icon: string;
  label: string;
  target: string;
}

export interface ClientConfig {
  clientId: string;
  currencyIds: string[];
  slides: Slide[];
  showTavloBadge: boolean;
  versionsUrl: {android: string; ios: string};
  tabs?: TabEntry[];
  links?: LinkEntry[];
  entityFilter?: string;
}

/** The picture names of the slides, resolved by the onboarding screens from the assets. */
export type SlideImages = Record<string, ImageSourcePropType>;

export function deriveClientConfig(settings: BuildSettingValues): ClientConfig {
  return {
    clientId: 'tavlo',
    currencyIds: [],
    slides: [
      {
        image: 'onboarding_signup-375x375',
        content: {
          header: 'SIGN UP FOR FREE',
          subheader: 'Sign up to earn points at hundreds of\n your favorite establishments.',
        },
      },
      {
        image: 'onboarding_earn-375x375',
        content: {
          header: 'PAY WITH CASH, EARN POINTS',
          subheader:
            'Visit any Tavlo partner merchant and earn\n 5% to 20% cashback points on your bill.',
        },
      },
      {
        image: 'onboarding_scan-375x375',
        content: {
          header: 'SCAN QR CODES',
          subheader: 'Scan merchant-sanctioned QR codes\n to earn points and rewards.',
        },
      },
      {
        image: 'onboarding_redeem-375x375',
        content: {
          header: 'PAY WITH POINTS, REDEEM REWARDS',
          subheader: 'Use the points you earn for your next\n purchase and redeem rewards.',
        },
      },
    ],
    showTavloBadge: false,
    versionsUrl: {
      android: settings.VERSIONS_URL_ANDROID || DEFAULT_SETTINGS.VERSIONS_URL_ANDROID,
      ios: settings.VERSIONS_URL_IOS || DEFAULT_SETTINGS.VERSIONS_URL_IOS,
    },
  };
}
