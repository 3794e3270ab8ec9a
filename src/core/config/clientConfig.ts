/*
 * Builds the client configuration (start slides, tabs, link cards, currency ids, version
 * addresses) from the build settings. Control enters at deriveClientConfig, which makes a complete
 * default, lays the Home variant's fields over it when the settings select that variant, and
 * filters the currency ids last. Nothing here keeps state, so the same settings give an equal
 * configuration each time.
 */
import {type ImageSourcePropType} from 'react-native';
import {type BuildSettingValues} from '../../platform/buildSettings';
import onboardingSignup from '../../assets/images/onboarding_signup.png';
import onboardingEarn from '../../assets/images/onboarding_earn.png';
import onboardingScan from '../../assets/images/onboarding_scan.png';
import onboardingRedeem from '../../assets/images/onboarding_redeem.png';
import {DEFAULT_SETTINGS, deriveAppConfig} from './derive';

/** One start slide: a packaged picture, with a header and a two-line subheader or alone. */
export interface Slide {
  image: ImageSourcePropType;
  content?: {header: string; subheader: string};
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
  /**
   * Tabs and links are set only by the Home variant; the default leaves both undefined, so readers
   * must handle their absence.
   */
  tabs?: TabEntry[];
  links?: LinkEntry[];
  entityFilter?: string;
}

/** Currency ids are spliced into a query's text, so only letters, digits and `_` may pass. */
export function validCurrencyIds(ids: readonly unknown[]): string[] {
  // The anchors make the whole id match and the `+` rejects an empty one: ['500', '5 0', '', 7]
  // comes out as ['500']. Bad ids are dropped silently, and order and duplicates stay.
  return ids.filter((id): id is string => typeof id === 'string' && /^\w+$/.test(id));
}

/**
 * The configuration with a Home tab, selected by the build setting CLIENT_CONFIG "home": two
 * balances on Home and a link card each to a tab, a page of the app and the website's FAQ.
 */
function homeConfig(settings: BuildSettingValues): Partial<ClientConfig> {
  // Holds only the fields that differ from the default. Each one replaces the default's field
  // whole, as the caller's spread does not merge arrays.
  return {
    currencyIds: ['500', '501'],
    tabs: [
      {route: 'Home', icon: 'app'},
      {route: 'Merchants', icon: 'merchant'},
      {route: 'Coupons', icon: 'coupon'},
      {route: 'Account', icon: 'profile'},
    ],
    links: [
      {icon: 'merchant', label: 'Merchants', target: 'Merchants'},
      {icon: 'coupon', label: 'My Coupons', target: 'Coupons'},
      {icon: 'website', label: 'How it works', target: deriveAppConfig(settings).FAQ_URL},
    ],
  };
}

export function deriveClientConfig(settings: BuildSettingValues): ClientConfig {
  const config = defaultConfig(settings);
  // The comparison is exact, so 'Home', an empty text or a missing setting gives the default. The
  // variant is spread second because the later fields win: currencyIds [] becomes ['500', '501'],
  // while slides and clientId stay.
  const chosen = settings.CLIENT_CONFIG === 'home' ? {...config, ...homeConfig(settings)} : config;
  // Filtering after the choice puts the ids of either variant through the same check.
  return {...chosen, currencyIds: validCurrencyIds(chosen.currencyIds)};
}

/**
 * Returns every required field, which lets a variant be partial. The version addresses use `||`,
 * so an empty setting falls back to the default address just as a missing one does.
 */
function defaultConfig(settings: BuildSettingValues): ClientConfig {
  return {
    clientId: 'tavlo',
    currencyIds: [],
    slides: [
      {
        image: onboardingSignup,
        content: {
          header: 'SIGN UP FOR FREE',
          subheader: 'Sign up to earn points at hundreds of\n your favorite establishments.',
        },
      },
      {
        image: onboardingEarn,
        content: {
          header: 'PAY WITH CASH, EARN POINTS',
          subheader:
            'Visit any TAVLO partner merchant and earn\n 5% to 20% cashback points on your bill.',
        },
      },
      {
        image: onboardingScan,
        content: {
          header: 'SCAN QR CODES',
          subheader: 'Scan merchant-sanctioned QR codes\n to earn points and rewards.',
        },
      },
      {
        image: onboardingRedeem,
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
