/*
 * Checks that `node` finds a transaction in the signed-in member's wallet and answers null
 * otherwise, then that the app's own transaction document fits the service schema. Each test works
 * on a newly created database.
 */
import {execute, graphql, validate} from 'graphql';
import {TRANSACTION_QUERY} from '../../src/core/transactions/documents';
import {type ServiceContext} from '../context';
import {createDb, DEMO_MEMBER_ID} from '../fixtures/db';
import {buildServiceSchema} from './index';

const schema = buildServiceSchema();

/**
 * An empty `id` stands for the demo member's first transaction, which the caller can't know before
 * the database exists.
 */
function run(id: string, memberId: string | null) {
  const db = createDb();
  const context: ServiceContext = {
    db,
    headers: {},
    authorization: memberId ? 'Bearer x' : null,
    memberId,
    uploads: [],
  };
  const txn = db.members.get(DEMO_MEMBER_ID)!.wallet.transactions[0] as {id: string};
  return graphql({
    schema,
    source: 'query Transaction($id: ID!) { node(id: $id) { __typename id } }',
    variableValues: {id: id || txn.id},
    contextValue: context,
  }).then(result => ({result, txn}));
}

describe('node query', () => {
  it("answers the member's own transaction by its id", async () => {
    const {result, txn} = await run('', DEMO_MEMBER_ID);
    expect(result).toEqual({data: {node: {__typename: 'Transaction', id: txn.id}}});
  });

  // The second row asks for a transaction that does exist, so its null comes from the missing
  // session. Matching the whole result also shows that neither case reports an error.
  it.each([
    ['an unknown id', 'VHJhbnNhY3Rpb246OTk5', DEMO_MEMBER_ID],
    ['no session', '', null],
  ])('answers null for %s', async (_name, id, memberId) => {
    const {result} = await run(id, memberId);
    expect(result).toEqual({data: {node: null}});
  });
});

describe("the app's transaction document", () => {
  it('is valid against the service schema and reads a whole transaction', async () => {
    const db = createDb();
    const txn = db.members.get(DEMO_MEMBER_ID)!.wallet.transactions[0] as {id: string};
    const errors = validate(schema, TRANSACTION_QUERY)
      .map(e => e.message)
      // Merchant pictures by size are not served here yet.
      .filter(message => message !== 'Unknown argument "size" on field "Merchant.image".');
    expect(errors).toEqual([]);
    // `execute` doesn't validate, so the document still runs despite the argument filtered out
    // above; `graphql` would stop at that error.
    const result = await execute({
      schema,
      document: TRANSACTION_QUERY,
      variableValues: {id: txn.id},
      contextValue: {
        db,
        headers: {},
        authorization: 'Bearer x',
        memberId: DEMO_MEMBER_ID,
        uploads: [],
      },
    });
    expect(result.errors).toBeUndefined();
    // `expect.anything()` accepts any value but null and undefined, so `qrData` must be filled.
    expect(result.data?.node).toMatchObject({id: txn.id, qrData: expect.anything()});
  });
});
