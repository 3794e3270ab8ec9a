import {branchAfterMerchant} from '../screens/IssueStep2b';
import {withDate, withTime} from '../screens/IssueStep3';
import {layoutAt} from './ContactUsLayout';
import {withAnswers} from './steps';

describe('the Contact Us layout at a scroll offset', () => {
  it.each([
    [-20, {topBlockHeight: 64, headerOpacity: 1, barOpacity: 0}],
    [0, {topBlockHeight: 44, headerOpacity: 1, barOpacity: 0}],
    [78, {topBlockHeight: 0, headerOpacity: 0.5, barOpacity: 0}],
    [155, {topBlockHeight: 0, headerOpacity: 1 / 156, barOpacity: 0}],
    [156, {topBlockHeight: 0, headerOpacity: 0, barOpacity: 1}],
    [400, {topBlockHeight: 0, headerOpacity: 0, barOpacity: 1}],
  ])('at %p', (y, values) => {
    expect(layoutAt(y)).toEqual({...values, headerOpacity: expect.closeTo(values.headerOpacity)});
  });
});

describe('the incident date and time', () => {
  it('takes a picked day in a shorter month as it is, keeping the time of day', () => {
    const on31st = new Date(2026, 4, 31, 14, 25, 36, 789);
    const picked = withDate(on31st, new Date(2026, 5, 15));
    expect(picked).toEqual(new Date(2026, 5, 15, 14, 25, 36, 789));
    expect(withDate(on31st, new Date(2026, 1, 28)).getMonth()).toBe(1);
  });

  it('takes the picked time with its seconds, clearing the milliseconds, on the same day', () => {
    const current = new Date(2026, 4, 31, 14, 25, 36, 789);
    expect(withTime(current, new Date(2000, 0, 1, 9, 5, 0))).toEqual(
      new Date(2026, 4, 31, 9, 5, 0, 0),
    );
  });
});

describe('the support request record', () => {
  it('keeps a chosen branch only when the same merchant is chosen again', () => {
    const first = {id: 'm1', name: 'A', image: null};
    const branch = {id: 'b1', rawId: '1', name: 'Main'};
    expect(branchAfterMerchant(first, {id: 'm1', name: 'A', image: null}, branch)).toBe(branch);
    expect(branchAfterMerchant(first, {id: 'm2', name: 'B', image: null}, branch)).toBeNull();
    expect(branchAfterMerchant(null, first, branch)).toBeNull();
  });

  it('hands on a copy: the record a step received is never changed', () => {
    const received = Object.freeze({issueType: 'Points'});
    expect(withAnswers(received, {location: 'App'})).toEqual({
      issueType: 'Points',
      location: 'App',
    });
    expect(received).toEqual({issueType: 'Points'});
  });
});
