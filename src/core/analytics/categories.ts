/*
 * Creates the tracking decorators' factories, one for each category, so that screens and handlers
 * of one area report under the same category. The optional type is placed before the data a
 * decorator is given, so a type in that data wins.
 */
import {createTrackCat} from './createTrackCat';

export const trackOnBoarding = createTrackCat('OnBoardingFlow', {type: 'Flow'});
export const trackMerchants = createTrackCat('Merchants', {type: 'Page'});
export const trackPoints = createTrackCat('Points', {type: 'Page'});
export const trackCoupons = createTrackCat('Coupons', {type: 'Page'});
export const trackTxns = createTrackCat('Transactions', {type: 'Page'});
export const trackMemberships = createTrackCat('Memberships', {type: 'Page'});
export const trackScan = createTrackCat('Scan', {type: 'Page'});
/**
 * From here on no type is added; events carry one only if their own data or a surrounding tracked
 * component supplies it.
 */
export const trackProfile = createTrackCat('Profile');
export const trackResetPin = createTrackCat('ResetPin');
export const trackChangePin = createTrackCat('ChangePin');
export const trackBranches = createTrackCat('Branches');
export const trackSession = createTrackCat('Session');
export const trackContactUs = createTrackCat('ContactUs');
export const trackManualInput = createTrackCat('ManualInput');
export const trackRedemption = createTrackCat('Redemption');
