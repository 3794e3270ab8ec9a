import {fontsLoaded} from './early';
import {flushSync} from 'react-dom';
import {AppRegistry} from 'react-native';
import {alertQueue} from './platform';
import './sessionEarly';
import {AlertHost} from './AlertHost';
import {startRoot} from './startRoot';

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
}

main().catch(error => {
  document.body.setAttribute('data-start-error', String(error));
  throw error;
});
