/*
 * Mounts the card under a tracking root and checks its texts for both kinds of record, when it
 * redraws, what a press reports, and how far the skeleton resembles it. Redraws are seen through
 * the identity of the logo's source object, which works only for a record with a picture. The
 * helpers look at the global screen, so a test has to unmount one tree before it examines another.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {dividers} from '../../core/theme';
import {IconText, LogoInfo} from '../../components/skeleton';
import {MerchantCard, Placeholder, type MerchantCardProps} from './MerchantCard';

const merchant = {
  name: 'Kape Kanto',
  image: 'https://img.test/kape.png',
  branch: {name: 'Kape Kanto Makati'},
  branchCount: 2,
  effectiveCashBackRate: 2.5,
};

/**
 * Each tracked event is pushed onto the caller's array, so a test that passes its own can read it
 * after a press.
 */
function mount(props: MerchantCardProps, events: TrackingData[] = []) {
  const view = render(
    <TrackingRoot dispatch={data => events.push(data)}>
      <MerchantCard {...props} />
    </TrackingRoot>,
  );
  return {
    ...view,
    // The same wrapper around the new props keeps the card mounted, so the update goes through its
    // memo comparison instead of drawing from scratch.
    update: (next: MerchantCardProps) =>
      view.rerender(
        <TrackingRoot dispatch={data => events.push(data)}>
          <MerchantCard {...next} />
        </TrackingRoot>,
      ),
  };
}

type Drawn = ReturnType<typeof screen.getByTestId>;

const card = () => screen.getByRole('button');
/**
 * A record's picture gives a source with a uri; the bundled default logo has none.
 */
const logo = () => screen.getByTestId('MerchantCard.logo').props.source;

describe('MerchantCard', () => {
  // The branch row removes the nested merchant's own branch, so the second name can come only from
  // the branch record itself.
  it.each([
    ['a merchant', {merchant}],
    [
      'a branch',
      {
        branch: {
          name: 'Kape Kanto Makati',
          merchant: {...merchant, branch: undefined},
        },
      },
    ],
  ])('shows the same five things for %s', (_kind, props) => {
    mount(props);
    for (const text of ['Kape Kanto', 'Kape Kanto Makati', '2 Branches', '2.5% CashBack']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(logo()).toEqual({uri: 'https://img.test/kape.png'});
  });

  // Counts 1 and 2 lie on either side of the plural test, and 0 takes the singular.
  it.each([
    [0, '0 Branch'],
    [1, '1 Branch'],
    [2, '2 Branches'],
    [12, '12 Branches'],
  ])('follows a count of %i with its word', (branchCount, text) => {
    mount({merchant: {...merchant, branchCount}});
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the default logo and bare labels with neither record, and redraws for one', () => {
    // The logo is the default both before and after this update, so the redraw is shown by the
    // merchant's name appearing, not by the source object.
    const view = mount({});
    expect(logo()).not.toHaveProperty('uri');
    expect(screen.getByText(' Branch')).toBeTruthy();
    expect(screen.getByText('% CashBack')).toBeTruthy();
    view.update({merchant: {...merchant, image: null}});
    expect(screen.getByText('Kape Kanto')).toBeTruthy();
    expect(logo()).not.toHaveProperty('uri');
  });

  it.each<[string, MerchantCardProps]>([
    ['merchant', {merchant}],
    ['branch', {branch: {name: 'Kape Kanto Makati', merchant}}],
  ])(
    'redraws only for a %s that differs in depth, and a press reaches the latest handler',
    (kind, props) => {
      const events: TrackingData[] = [];
      const first = jest.fn();
      const latest = jest.fn();
      const view = mount({...props, onCardClick: first}, events);
      // The logo's source is made anew at each drawing: the same object means no redraw.
      const drawn = logo();
      // An equal copy (made in this realm, as the app's records are) and a new handler.
      view.update({
        ...(JSON.parse(JSON.stringify(props)) as MerchantCardProps),
        onCardClick: latest,
      });
      expect(logo()).toBe(drawn);
      fireEvent.press(card());
      // The body was not drawn again, so it still holds its first press function; that function
      // must find the new handler by itself.
      expect(first).not.toHaveBeenCalled();
      expect(latest).toHaveBeenCalledTimes(1);
      // Matching the whole array also proves that the update sent no event and that the press sent
      // exactly one.
      expect(events).toEqual([
        {category: 'Merchants', type: 'Page', component: 'MerchantCard', action: 'OnCardPress'},
      ]);
      // A changed record draws again.
      const changed =
        kind === 'merchant'
          ? {merchant: {...merchant, branchCount: 3}}
          : {branch: {name: 'Kape Kanto Makati', merchant: {...merchant, branchCount: 3}}};
      // In the branch row the count goes from 2 to 3 inside the nested merchant, one level further
      // down, and the comparison has to reach it.
      view.update({...changed, onCardClick: latest});
      expect(logo()).not.toBe(drawn);
      expect(screen.getByText('3 Branches')).toBeTruthy();
    },
  );

  it("draws its skeleton in the card's shape: a logo with bars, a divider, two facts", () => {
    mount({merchant});
    // The style is read while the card is still on screen. Unmounting it then leaves only the
    // skeleton for the searches below, so the card's own divider cannot be counted.
    const cardStyle = StyleSheet.flatten(card().props.style);
    screen.unmount();
    render(<Placeholder />);
    const shimmer = screen.getByTestId('Shimmer');
    const outline = ['borderRadius', 'marginHorizontal', 'marginVertical'] as const;
    for (const key of outline) {
      expect(shimmer).toHaveStyle({[key]: cardStyle[key]});
    }
    expect(screen.UNSAFE_getAllByType(LogoInfo)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(IconText)).toHaveLength(2);
    // Only host nodes, whose type is a string, are counted: a View component and the host node it
    // renders both carry the style, so one line would otherwise count more than once.
    const dividerLines = screen.UNSAFE_root.findAll(
      (node: Drawn) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.borderBottomWidth ===
          dividers.listDivider.borderBottomWidth,
    );
    expect(dividerLines).toHaveLength(1);
  });
});
