// The floors of the start-up benchmark: the app's libraries, each used as little as drawing one
// page takes (a store kept with redux-persist, the safe-area insets), with what the first page
// shows (the first slide's picture, header and subheader, the slide dots and the "Get Started"
// button), and nothing of the app's own code. The page shell is the app's: its type faces,
// registered and waited for as the app's entry does, and its first picture, preloaded by the
// page; only the code differs. `around` adds what a floor loads besides.
import {type ReactNode} from 'react';
import {AppRegistry, Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {Provider, useSelector} from 'react-redux';
import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import {persistReducer, persistStore, type Storage} from 'redux-persist';
import {PersistGate} from 'redux-persist/integration/react';
import {thunk} from 'redux-thunk';
import firstPicture from '../../src/assets/images/onboarding_signup.png';
import {loadFonts} from '../../web/fonts';

// The first start slide's texts and the number of slides (src/core/config/clientConfig.ts).
const FIRST_SLIDE = {
  header: 'SIGN UP FOR FREE',
  subheader: 'Sign up to earn points at hundreds of\n your favorite establishments.',
};
const SLIDES = 4;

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
        <View style={styles.slideArea}>
          <View style={styles.imagePart}>
            <Image source={firstPicture} resizeMode="contain" style={styles.picture} />
          </View>
          <View style={styles.textPart}>
            <Text style={styles.header} role="heading">
              {FIRST_SLIDE.header}
            </Text>
            <Text style={styles.subheader}>{FIRST_SLIDE.subheader}</Text>
          </View>
          <View style={styles.dots}>
            {Array.from({length: SLIDES}, (_, i) => (
              <View key={i} style={[styles.dot, i === 0 ? styles.dotCurrent : null]} />
            ))}
          </View>
        </View>
        <View style={styles.footer}>
          <Pressable role="button" style={styles.button} onPress={() => undefined}>
            <Text style={styles.text}>{ready ? 'Get Started' : ''}</Text>
          </Pressable>
        </View>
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
  page: {flex: 1},
  slideArea: {flex: 14, backgroundColor: '#BD311F'},
  imagePart: {flex: 5, alignItems: 'center', justifyContent: 'center'},
  picture: {width: '100%', height: undefined, aspectRatio: 1, flexShrink: 1},
  textPart: {flex: 2, marginTop: 24, paddingHorizontal: 16, alignItems: 'center'},
  header: {fontSize: 18, fontFamily: 'HKGrotesk-Bold', color: '#FFFFFF', marginBottom: 8},
  subheader: {fontSize: 14, fontFamily: 'HKGrotesk-Regular', color: '#FFFFFF', textAlign: 'center'},
  dots: {
    position: 'absolute',
    bottom: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {width: 8, height: 8, borderRadius: 4, marginHorizontal: 2, backgroundColor: '#FFFFFF3C'},
  dotCurrent: {backgroundColor: '#FFFFFF'},
  footer: {flex: 3, justifyContent: 'center'},
  button: {
    borderWidth: 2,
    borderColor: '#BD311F',
    borderRadius: 9,
    marginHorizontal: 27,
    alignItems: 'center',
    paddingVertical: 8,
  },
  text: {fontSize: 18, fontFamily: 'HKGrotesk-Bold', color: '#BD311F'},
});
