import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {appConfig} from '../../core/config';
import {navigationService} from '../../core/navigation';
import {fakeNavigation} from '../../../testSupport/serviceHarness';
import {alerts} from '../../platform/alerts';
import {linking} from '../../platform/linking';
import {IssueStep1} from '../screens/IssueStep1';
import {TalkToUs} from '../screens/TalkToUs';
import {ContactUsLayout} from './ContactUsLayout';
import {queuedAlerts, type fakeLinking} from '../../platform/testing';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('ContactUsLayout.scroll'), {
    nativeEvent: {contentOffset: {x: 0, y}},
  });
const barOpacity = () => screen.getByTestId('ContactUsLayout.bar').props.style.opacity;

describe('ContactUsLayout', () => {
  it('shows the solid bar from an offset of 156, and a new page opens with its header whole', () => {
    const page = (key: string) => (
      <View>
        <ContactUsLayout key={key} navigation={fakeNavigation()} />
      </View>
    );
    const view = render(page('first'));
    scrollTo(156);
    expect(barOpacity()).toBe(1);
    scrollTo(155);
    expect(barOpacity()).toBe(0);
    scrollTo(300);
    view.rerender(page('second'));
    expect(barOpacity()).toBe(0);
  });
});

describe('TalkToUs', () => {
  it('opens the FAQ from anywhere on the help line, and says so when it cannot', async () => {
    const shown = queuedAlerts();
    alerts.install(shown);
    const links = linking.get() as ReturnType<typeof fakeLinking>;
    render(<TalkToUs navigation={fakeNavigation()} />);
    fireEvent.press(screen.getByTestId('TalkToUs.help'));
    await waitFor(() => expect(links.opened).toEqual([appConfig.FAQ_URL]));
    jest.spyOn(links, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    fireEvent.press(screen.getByTestId('TalkToUs.help'));
    await waitFor(() => expect(shown.pending()).toMatchObject([{title: 'Unable to load FAQ.'}]));
  });
});

describe('a press that navigates', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => void, 'navigate' | 'push' | 'back']>([
    [
      '"Report an issue"',
      () => fireEvent.press(screen.getByRole('button', {name: 'Report an issue'})),
      'navigate',
    ],
    [
      '"Give feedback"',
      () => fireEvent.press(screen.getByRole('button', {name: 'Give feedback'})),
      'navigate',
    ],
    ['the back arrow', () => fireEvent.press(screen.getByTestId('ContactUsLayout.back')), 'back'],
  ])('%s acts only while Talk to us is focused', (_name, press, move) => {
    const moved = jest.spyOn(navigationService, move).mockImplementation(() => undefined);
    const navigation = fakeNavigation({focused: false});
    render(<TalkToUs navigation={navigation} />);
    press();
    expect(moved).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    press();
    expect(moved).toHaveBeenCalledTimes(1);
  });

  it('a choice acts only while its step is focused', () => {
    const push = jest.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const navigation = fakeNavigation({focused: false});
    render(<IssueStep1 navigation={navigation} />);
    fireEvent.press(screen.getByText('Others'));
    expect(push).not.toHaveBeenCalled();
    navigation.isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByText('Others'));
    expect(push).toHaveBeenCalledWith('IssueStep2a', {data: {issueType: 'Others'}});
  });
});
