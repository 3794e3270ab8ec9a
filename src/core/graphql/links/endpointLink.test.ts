import {gql} from '@apollo/client';
import {DEMO_AUTHORIZATION} from '../../../../service/fixtures/db';
import {withLocalService} from '../../../../testSupport/localService';
import {createGraphqlClient} from '../createClient';

const UPDATE_PICTURE = gql`
  mutation updateProfilePicture($profilePictureInput: UpdateProfilePictureInput!) {
    updateProfilePicture(input: $profilePictureInput) {
      clientMutationId
      profile {
        id
        image
      }
    }
  }
`;

const service = withLocalService();
beforeEach(() => service.control.reset());

function serviceClient(onUnauthorized = jest.fn()) {
  const {client} = createGraphqlClient({
    uri: `${service.url}/v3/graphql?silo_id=TAVLO`,
    authToken: () => DEMO_AUTHORIZATION,
    dispatch: () => undefined,
    onUnauthorized,
    clientCapabilitiesId: 1,
  });
  return client;
}

// The PNG signature and a little more: the service looks at the bytes, not at the type sent.
const picture = () =>
  new Blob([Uint8Array.from([137, 80, 78, 71, 13, 10, 26, 10, 0, 0])], {type: 'image/png'});

describe('the picture upload', () => {
  it('reaches the service as a multipart request with its file, the headers and the mutation id', async () => {
    const client = serviceClient();
    const {data} = await client.mutate({
      mutation: UPDATE_PICTURE,
      variables: {profilePictureInput: {}, file: picture()},
    });
    expect(data.updateProfilePicture.clientMutationId).toBe('0');
    expect(data.updateProfilePicture.profile.image).toBe(`${service.url}/pictures/demo-1.png`);
    const [request] = service.control.log();
    expect(request).toMatchObject({
      operationName: 'updateProfilePicture',
      hasAuthorization: true,
      headers: {
        'user-agent': 'TavloTest/1.0',
        'content-type': expect.stringMatching(/^multipart\/form-data; boundary=/),
      },
      multipart: {
        map: {'0': ['variables.file']},
        files: [{field: '0', mimetype: 'image/png', size: 10}],
      },
      variables: {
        profilePictureInput: {clientMutationId: '0'},
        file: {mimetype: 'image/png', size: 10},
      },
    });
  });

  it('sends other operations as JSON', async () => {
    const client = serviceClient();
    await client.query({
      query: gql`
        query PersonalDetails {
          viewer {
            tavlerId
          }
        }
      `,
    });
    expect(service.control.log()[0].headers['content-type']).toBe('application/json');
    expect(service.control.log()[0].multipart).toBeUndefined();
  });

  it('passes an unauthorized answer to the upload through the 401 check', async () => {
    service.control.fault('unauthorized401', {operationName: 'updateProfilePicture'});
    const onUnauthorized = jest.fn();
    const client = serviceClient(onUnauthorized);
    await expect(
      client.mutate({
        mutation: UPDATE_PICTURE,
        variables: {profilePictureInput: {}, file: picture()},
      }),
    ).rejects.toThrow('Unauthorized');
    await new Promise(resolve => setTimeout(resolve, 5));
    expect(onUnauthorized).toHaveBeenCalledTimes(1);
  });
});
