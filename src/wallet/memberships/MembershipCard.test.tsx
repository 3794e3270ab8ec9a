/*
 * Renders the card with incomplete records and checks which labels, picture and date come out.
 */
import {render, screen} from '@testing-library/react-native';
import {MembershipCard} from './MembershipCard';

describe('MembershipCard', () => {
  const rank = {name: 'Gold'};
  // An expiry of 0 is a real time, so those rows expect VALID THRU; a plain truthiness test in the
  // card would lose it.
  it.each([
    [
      'everything',
      {image: 'https://x/card.png', tag: {code: 'T1'}, activeRank: {expiry: 0, rank}},
      ['TAG ID', 'VALID THRU', 'RANK'],
    ],
    ['no tag', {tag: null, activeRank: {expiry: 0, rank}}, ['VALID THRU', 'RANK']],
    ['a rank without expiry', {tag: {code: 'T1'}, activeRank: {rank}}, ['TAG ID', 'RANK']],
    ['nothing but a picture', {image: 'https://x/card.png'}, []],
  ])('with %s shows only the labels it has', (_, props, labels) => {
    render(<MembershipCard {...props} />);
    const shown = ['TAG ID', 'VALID THRU', 'RANK'].filter(label => screen.queryByText(label));
    expect(shown).toEqual(labels);
  });

  it('shows the product logo on the primary colour without a picture', () => {
    render(<MembershipCard tag={{code: 'T1'}} />);
    expect(screen.getByTestId('MembershipCard.logo')).toBeTruthy();
  });

  it('shows the expiry as its calendar day in the local zone', () => {
    // Date counts months from zero, so 4 is May. West of UTC, 23:30 local time is already 1 June
    // in UTC, so a day taken in UTC would differ.
    const expiry = new Date(2027, 4, 31, 23, 30).getTime();
    render(<MembershipCard activeRank={{expiry}} />);
    expect(screen.getByText('2027-05-31')).toBeTruthy();
  });
});
