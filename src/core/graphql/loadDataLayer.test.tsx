import {useApolloClient} from '@apollo/client';
import {render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {GraphqlProvider} from './GraphqlProvider';
import {type DataLayer, loadDataLayer, loadedClient, provideDataLayer} from './loadDataLayer';

// The browser build's loader (jest takes the phone's, which holds the client from the start).
jest.mock('./loadDataLayer', () => jest.requireActual('./loadDataLayer.ts'));

const fakeLayer = (name: string) => ({client: {name}}) as unknown as DataLayer;

function ClientName() {
  return <Text>{(useApolloClient() as unknown as {name: string}).name}</Text>;
}

// In order: the loader keeps what it loaded for the whole run.
describe('the GraphQL client in the browser build', () => {
  it('fails to load, and does not hang, while the app has provided no loader', async () => {
    await expect(loadDataLayer()).rejects.toThrow('No data layer was provided');
  });

  it('loads once through the provided loader, a failed load again on the next call', async () => {
    const load = jest
      .fn<Promise<DataLayer>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fakeLayer('app client'));
    provideDataLayer(load);
    await expect(loadDataLayer()).rejects.toThrow('offline');
    expect(loadedClient()).toBeUndefined();
    const [first, second] = await Promise.all([loadDataLayer(), loadDataLayer()]);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reaches the screens drawn below the provider once it has loaded', () => {
    render(
      <GraphqlProvider>
        <ClientName />
      </GraphqlProvider>,
    );
    expect(screen.getByText('app client')).toBeTruthy();
  });
});
