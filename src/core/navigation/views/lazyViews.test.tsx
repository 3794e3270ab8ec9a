import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {lazyScreen} from './lazyViews';
import {type ScreenComponent} from './types';

function Loaded() {
  return <Text>loaded</Text>;
}

describe('lazy views', () => {
  it('shows the placeholder, then the loaded screen', async () => {
    let arrive: (screen: ScreenComponent) => void = () => undefined;
    const Lazy = lazyScreen(
      () => new Promise<ScreenComponent>(resolve => (arrive = resolve)),
      () => <Text>loading</Text>,
    );
    render(<Lazy navigation={undefined as never} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Loaded as unknown as ScreenComponent));
    expect(screen.getByText('loaded')).toBeTruthy();
  });
});
