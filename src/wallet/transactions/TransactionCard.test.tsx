/*
 * Renders single cards and checks the styles of their texts: the value's font size, and the text
 * colour by status and layout. The draw helper fills in a cleared, last card and hands back its
 * texts for the colour checks.
 */
import {render, screen} from '@testing-library/react-native';
import {colors} from '../../core/theme';
import {TransactionCard, type TransactionCardProps} from './TransactionCard';

const points = (earnAmount: number, redeemAmount = 0) => ({
  currency: {name: 'Kape'},
  earnAmount,
  redeemAmount,
});
const coupon = {promotionName: 'Free cup', earn: 1, redeem: 0};

type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Comparing the node type with a string keeps host elements and leaves out the components around
 * them, so a text is not counted twice.
 */
function draw(props: Partial<TransactionCardProps>): Drawn[] {
  render(<TransactionCard id="t1" merchantName="Kape Kanto" isLast status="CLEARED" {...props} />);
  return screen.UNSAFE_root.findAll((node: Drawn) => node.type === 'Text');
}

describe('TransactionCard', () => {
  // Only a lone points line keeps the larger size. A coupon title or a second line brings the
  // value down to body size.
  it.each<[string, number, Partial<TransactionCardProps>, string[]]>([
    ['a single points line', 18, {pointsAllotments: [points(0, 50)]}, ['-50']],
    ['a single coupon line', 14, {couponAllotments: [coupon]}, ['Free cup']],
    [
      'points and a coupon',
      14,
      {pointsAllotments: [points(20)], couponAllotments: [coupon]},
      ['20', 'Free cup'],
    ],
  ])('draws the value of %s at size %s', (_n, size, props, values) => {
    draw(props);
    for (const value of values) {
      expect(screen.getByText(value)).toHaveStyle({fontSize: size});
    }
  });

  it.each(['row', 'column'] as const)(
    'greys every text of a void transaction in the %s layout',
    orientation => {
      const texts = draw({
        status: 'VOID',
        pointsAllotments: [points(20)],
        couponAllotments: [coupon],
        transactionOrientation: orientation,
      });
      // The column layout's status chip keeps its white text on the grey chip.
      const lines = texts.filter(text => text.props.children !== 'VOID');
      // Two allotments make two lines of three texts, so 6 are expected. Without this count the
      // loop below would pass on an empty list.
      expect(lines.length).toBeGreaterThanOrEqual(6);
      for (const text of lines) {
        expect(text).toHaveStyle({color: colors.fgMuted});
      }
    },
  );

  it('draws the texts of a cleared transaction in black', () => {
    const texts = draw({pointsAllotments: [points(20)]});
    for (const text of texts) {
      expect(text).toHaveStyle({color: colors.fg});
    }
  });
});
