/*
 * Draws the bare coupon screen, without its redemption-flow wrapper, and checks which row is
 * marked and what a tap hands to onSubmit.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '../../platform/testing';
import {AskRedemptionCouponScreen} from './AskRedemptionCoupon';

beforeEach(() => installTestPlatform());

const choices = [
  {id: 'c1', name: 'Free latte', merchant: {id: 'm1', image: null}},
  {id: 'c2', name: 'Half-price cake', merchant: {id: 'm1', image: null}},
];

describe('AskRedemptionCoupon', () => {
  it('marks the chosen coupon and answers with the tapped one, showing nothing of a refusal', () => {
    const onSubmit = jest.fn();
    render(
      <AskRedemptionCouponScreen
        choices={choices}
        couponId="c1"
        error={{message: 'This coupon has been redeemed.'}}
        onSubmit={onSubmit}
      />,
    );
    // The screen does not read the error prop it is given, so the text must be absent, and the
    // list must still work below.
    expect(screen.queryByText('This coupon has been redeemed.')).toBeNull();
    expect(screen.getByRole('radio', {name: 'Free latte'})).toBeChecked();
    fireEvent.press(screen.getByRole('radio', {name: 'Half-price cake'}));
    expect(onSubmit).toHaveBeenCalledWith('c2');
  });
});
