import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {View} from 'react-native';
import {appConfig} from '../../core/config';
import {alerts} from '../../platform/alerts';
import {linking} from '../../platform/linking';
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
        <ContactUsLayout key={key} />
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
    render(<TalkToUs />);
    fireEvent.press(screen.getByTestId('TalkToUs.help'));
    await waitFor(() => expect(links.opened).toEqual([appConfig.FAQ_URL]));
    jest.spyOn(links, 'openURL').mockRejectedValueOnce(new Error('No browser'));
    fireEvent.press(screen.getByTestId('TalkToUs.help'));
    await waitFor(() => expect(shown.pending()).toMatchObject([{title: 'Unable to load FAQ.'}]));
  });
});
