import emptyPicture from '../../assets/images/state_empty-214x219.png';
import {RefreshableErrorFullPageDialog} from '../../components/dialogs';

export interface EmptyWalletProps {
  /** "You don't have any … yet." */
  header: string;
  refetchPromise: () => Promise<unknown>;
  navigation: {isFocused(): boolean; navigate(routeName: string): unknown};
}

/** The empty state of a wallet list: a pull loads it again, the button leads to the merchants. */
export function EmptyWallet({header, refetchPromise, navigation}: EmptyWalletProps) {
  return (
    <RefreshableErrorFullPageDialog
      refetchPromise={refetchPromise}
      illustration={emptyPicture}
      header={header}
      message="Visit our merchants to start earning rewards"
      primaryAction={{
        label: 'View Merchants',
        action: () => {
          if (navigation.isFocused()) {
            navigation.navigate('Merchants');
          }
        },
      }}
    />
  );
}
