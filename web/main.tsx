import {fontsLoaded} from './early';
import {flushSync} from 'react-dom';
import {AppRegistry, StyleSheet} from 'react-native';
import {afterNextPaint} from '../src/platform/interactions';
import {alertQueue} from './platform';
import './sessionEarly';
import {AlertHost} from './AlertHost';
import {startRoot} from './startRoot';

type IdleCompiledStyleSheet = typeof StyleSheet & {compilePendingWhenIdle?: () => void};

async function main() {
  const [Root] = await Promise.all([startRoot(), fontsLoaded]);
  function WebRoot() {
    return (
      <>
        <Root />
        <AlertHost queue={alertQueue} />
      </>
    );
  }
  AppRegistry.registerComponent('ConsumerApp', () => WebRoot);
  // Drawn in this task: the start's own replies that arrive meanwhile wait for the first screen
  // instead of going ahead of it.
  flushSync(() =>
    AppRegistry.runApplication('ConsumerApp', {rootTag: document.getElementById('root')}),
  );
  // The library compiles a style the first time it is drawn (patches/); once the first screen
  // is on the page, the rest compile while the page is idle, ahead of the screens that use them.
  afterNextPaint(() => (StyleSheet as IdleCompiledStyleSheet).compilePendingWhenIdle?.());
}

main().catch(error => {
  document.body.setAttribute('data-start-error', String(error));
  throw error;
});
