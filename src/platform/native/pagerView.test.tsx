import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {libraryPagerView, type LibraryPagerView} from './pagerView';

// The toolkit's test set-up draws the library's native view as a plain host view that keeps
// the props it was given.
const {default: PagerView}: {default: LibraryPagerView} =
  jest.requireActual('react-native-pager-view');

describe('libraryPagerView', () => {
  it('hands the library one page per child and reports the page the member moved to', () => {
    const {PagerView: SystemPager} = libraryPagerView(PagerView);
    const onPageSelected = jest.fn();
    render(
      <SystemPager width={320} initialPage={1} onPageSelected={onPageSelected} testID="pager">
        <Text>one</Text>
        <Text>two</Text>
      </SystemPager>,
    );
    const pager = screen.getByTestId('pager');
    expect(pager.props.initialPage).toBe(1);
    expect(screen.getByText('two')).toBeTruthy();
    act(() => pager.props.onPageSelected({nativeEvent: {position: 0}}));
    expect(onPageSelected).toHaveBeenCalledWith(0);
  });
});
