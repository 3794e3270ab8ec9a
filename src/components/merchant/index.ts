export {
  MerchantLogoTitle,
  type MerchantLogoTitleProps,
  type TitleRecord,
} from './MerchantLogoTitle';
export {ReadMore, type ReadMoreProps} from './ReadMore';
