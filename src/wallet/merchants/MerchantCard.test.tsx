import {fireEvent, render, screen} from '@testing-library/react-native';
import {TrackingRoot, type TrackingData} from '../../core/analytics';
import {MerchantCard, Placeholder, type MerchantCardProps} from './MerchantCard';

const merchant = {
  name: 'Kape Kanto',
  image: 'https://img.test/kape.png',
  branch: {name: 'Kape Kanto Makati'},
  branchCount: 2,
  effectiveCashBackRate: 2.5,
};

function mount(props: MerchantCardProps, events: TrackingData[] = []) {
  const view = render(
    <TrackingRoot dispatch={data => events.push(data)}>
      <MerchantCard {...props} />
    </TrackingRoot>,
  );
  return {
    ...view,
    update: (next: MerchantCardProps) =>
      view.rerender(
        <TrackingRoot dispatch={data => events.push(data)}>
          <MerchantCard {...next} />
        </TrackingRoot>,
      ),
  };
}

const card = () => screen.getByRole('button');
const logo = () => screen.getByTestId('MerchantCard.logo').props.source;

describe('MerchantCard', () => {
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
    const view = mount({});
    expect(logo()).not.toHaveProperty('uri');
    expect(screen.getByText(' Branch')).toBeTruthy();
    expect(screen.getByText('% CashBack')).toBeTruthy();
    view.update({merchant: {...merchant, image: null}});
    expect(screen.getByText('Kape Kanto')).toBeTruthy();
    expect(logo()).not.toHaveProperty('uri');
  });

  it('redraws only for a record that differs, and a press reaches the latest handler', () => {
    const events: TrackingData[] = [];
    const first = jest.fn();
    const latest = jest.fn();
    const view = mount({merchant, onCardClick: first}, events);
    // An equal copy and a new handler draw nothing new…
    view.update({merchant: {...merchant, branch: {...merchant.branch}}, onCardClick: latest});
    fireEvent.press(card());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(events).toEqual([
      {category: 'Merchants', type: 'Page', component: 'MerchantCard', action: 'OnCardPress'},
    ]);
    // …a changed one does.
    view.update({merchant: {...merchant, branchCount: 3}, onCardClick: latest});
    expect(screen.getByText('3 Branches')).toBeTruthy();
  });

  it('draws its skeleton without properties', () => {
    render(<Placeholder />);
    expect(screen.toJSON()).toBeTruthy();
  });
});
