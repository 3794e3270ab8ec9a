import {fontsLoaded} from './early';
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
  AppRegistry.runApplication('ConsumerApp', {rootTag: document.getElementById('root')});
}

main().catch(error => {
  document.body.setAttribute('data-start-error', String(error));
  throw error;
});
