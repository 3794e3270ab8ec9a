import {
  Header,
  HPadder,
  HSpacer,
  IconText,
  Image,
  LogoInfo,
  Points,
  QrCode,
  Section,
  SingleSection,
  VSpacer,
} from './blocks';
import {Shimmer} from './Shimmer';

export * from './blocks';
export {Shimmer, nextShimmerPosition, type ShimmerProps} from './Shimmer';

/** The placeholder pieces: the moving gradient by default, the blocks that shape it by name. */
export const Placeholders = {
  default: Shimmer,
  Shimmer,
  HSpacer,
  VSpacer,
  HPadder,
  LogoInfo,
  Image,
  QrCode,
  IconText,
  Header,
  Section,
  SingleSection,
  Points,
};

export default Shimmer;
