import {ApolloProvider} from '@apollo/client';
import {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Primary} from '../../src/components/buttons';
import {client} from '../../src/core/graphql/client';
import {CREATE_CLAIM_MUTATION} from '../../src/earn/manualInput/documents';
import {CREATE_SCAN_MUTATION} from '../../src/earn/scanner/documents';

// The two start mutations of the earning flows, sent through the app's own client and chain.

/** Sends a scan and a receipt-code claim, so a browser test can read what reached the service. */
export default function RequestProbe() {
  const [done, setDone] = useState<string>('');
  const send = async () => {
    const outcomes = await Promise.allSettled([
      client.mutate({
        mutation: CREATE_SCAN_MUTATION,
        variables: {input: {value: 'tavlo:earn:1', couponId: null, currencyId: null}},
      }),
      client.mutate({mutation: CREATE_CLAIM_MUTATION, variables: {input: {value: 'R3C31PT'}}}),
    ]);
    setDone(outcomes.map(outcome => outcome.status).join(' '));
  };
  return (
    <ApolloProvider client={client}>
      <View style={styles.page}>
        <Primary label="Send" onPress={() => void send()} testID="RequestProbe.send" />
        <Text testID="RequestProbe.done">{done}</Text>
      </View>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({page: {flex: 1, padding: 27, justifyContent: 'center'}});
