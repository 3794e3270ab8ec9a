/*
 * Renders the redemption pages in isolation and checks what a member or staff would see and press.
 * Props are given directly, with no store or navigation. Only the QR page needs the test platform,
 * because it touches brightness and the back button on mount.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {installTestPlatform} from '../../platform/testing';
import {CouponFinePrint, RedemptionDetailsConfirmation} from './RedemptionDetailsConfirmation';
import {RedemptionConfirm} from './RedemptionConfirm';
import {RedemptionQRPage} from './RedemptionQRPage';

/**
 * The item has no id, so its row is keyed by index.
 */
const summary = {title: 'Payment Method', items: [{name: 'Kape Points', amount: 1000}]};

describe('the coupon’s fine print', () => {
  // Tests run without a layout engine, so the measurement is sent by hand to the box's first
  // child, the view that carries `onLayout`.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('readMoreBox').children[0] as never, 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 300, height}},
    });

  // The two heights lie on either side of the fold's `minHeight` of 78.
  it.each([
    [120, true],
    [60, false],
  ])('of height %i offers "Read More": %s', (height, offered) => {
    render(
      <CouponFinePrint description="A free latte." finePrint={['One per visit.', 'Dine in.']} />,
    );
    expect(screen.getAllByText('•')).toHaveLength(2);
    layout(height);
    expect(screen.queryByRole('button', {name: 'Read More'}) !== null).toBe(offered);
  });

  it('shows only the description when there is no fine print', () => {
    render(
      <RedemptionDetailsConfirmation
        item={{title: 'Free latte'}}
        additionalInfo={<CouponFinePrint description="A free latte." finePrint={[]} />}
        onNext={() => {}}
      />,
    );
    expect(screen.getByText('A free latte.')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
    // The fold itself must be absent, not merely empty.
    expect(screen.queryByTestId('readMoreBox')).toBeNull();
  });
});

describe('RedemptionConfirm', () => {
  it('asks for "Yes" without a code, and opens the how-to for its kind', () => {
    const onSubmit = jest.fn();
    render(
      <RedemptionConfirm
        title="Paid"
        onSubmit={onSubmit}
        helpLink={{label: 'How do I complete my payment?', type: 'points'}}
        txnSummary={summary}
      />,
    );
    expect(screen.getByText('1,000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'How do I complete my payment?'}));
    expect(screen.getByText('How to redeem your points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    fireEvent.press(screen.getByRole('button', {name: 'Ask staff to verify payment'}));
    // With `requiresEmployeeCode` left at false the popup must offer no code field.
    expect(screen.queryByLabelText('Employee code')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Yes'}));
    // The empty string is the agreed answer when no code is asked for.
    expect(onSubmit).toHaveBeenCalledWith('');
  });
});

describe('RedemptionQRPage', () => {
  // Zero and the text '0' both count as absent. The second case matters since '0' is a truthy
  // string and needs its own test in the page.
  it.each([
    ['an amount and a promotion', {amount: 1500, header: 'P-7'}, ['PROMO ID', 'AMOUNT']],
    ['a zero amount and promotion 0', {amount: 0, header: '0'}, []],
  ])('shows the pairs of %s', (_name, given, pairs) => {
    // Must come before `render`, as the page's effect uses the platform as soon as it mounts.
    installTestPlatform();
    render(
      <RedemptionQRPage
        shortCode="AB12"
        qrData="tavlo:tx:1"
        txnSummary={summary}
        onBackAndroid={() => {}}
        {...given}
      />,
    );
    for (const pair of ['PROMO ID', 'AMOUNT']) {
      expect(screen.queryByText(pair) !== null).toBe(pairs.includes(pair));
    }
    expect(screen.getByText('VERIFICATION CODE')).toBeTruthy();
  });

  it('raises the brightness while it is shown, however briefly', () => {
    const platform = installTestPlatform();
    const page = render(<RedemptionQRPage txnSummary={summary} onBackAndroid={() => {}} />);
    expect(platform.brightness.levels()).toEqual([1]);
    act(() => page.unmount());
    // Unmounting adds exactly one more level, the system setting, recorded here as -1.
    expect(platform.brightness.levels()).toEqual([1, -1]);
    // The back listener must go with the page, or it would act for a screen that no longer exists.
    expect(platform.backButton.listenerCount()).toBe(0);
  });
});
