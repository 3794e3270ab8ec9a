// The floors of the start-up benchmark: the app's libraries, each used as little as drawing one
// page takes (a store kept with redux-persist, the safe-area insets), with the first page's
// text and picture, and nothing of the app's own code. The page shell is the app's: its type
// faces, registered and waited for as the app's entry does, and its first picture, preloaded
// by the page; only the code differs. `around` adds what a floor loads besides.
import {type ReactNode} from 'react';
import {AppRegistry, Image, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider, useSelector} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {persistReducer, persistStore, type Storage} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';
import {thunk} from 'redux-thunk';
import firstPicture from '../../src/assets/images/onboarding_signup.png';
import {loadFonts} from '../../web/fonts';

const storage: Storage = {
  getItem: async key => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async key => localStorage.removeItem(key),
};

export async function startFloor(around: (page: ReactNode) => ReactNode = page => page) {
  const fontsLoaded = loadFonts();
  const store = createStore(
    persistReducer(
      {key: 'root', storage},
      combineReducers({app: (state: {ready: boolean} = {ready: true}) => state}),
    ),
    applyMiddleware(thunk),
  );
  const persistor = persistStore(store);

  function FirstPage() {
    const ready = useSelector((state: ReturnType<typeof store.getState>) => state.app.ready);
    return (
      <View style={styles.page} testID="GettingStarted">
        <Image source={firstPicture} resizeMode="contain" style={styles.picture} />
        <Text style={styles.text}>{ready ? 'Get Started' : ''}</Text>
      </View>
    );
  }

  function Root() {
    return (
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            {around(<FirstPage />)}
          </PersistGate>
        </Provider>
      </SafeAreaProvider>
    );
  }

  await fontsLoaded;
  AppRegistry.registerComponent('ConsumerApp', () => Root);
  AppRegistry.runApplication('ConsumerApp', {rootTag: document.getElementById('root')});
}

const styles = StyleSheet.create({
  page: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: undefined, aspectRatio: 1},
  text: {fontSize: 18, fontFamily: 'HKGrotesk-Bold'},
});
