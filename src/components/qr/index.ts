export {
  default,
  FakeQRCode,
  QRCodeView,
  VerificationPair,
  VerifiedQRCode,
  type FakeQRCodeProps,
  type QRCodeViewProps,
  type VerificationPairProps,
  type VerifiedQRCodeProps,
} from './QRCodes';
export {createDecorativeText, DECORATIVE_TEXT} from './decorativeText';
export {QUIET_ZONE_MODULES} from './qrMatrix';
