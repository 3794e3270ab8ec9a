import {ApolloLink, type NextLink, type Operation} from '@apollo/client';
import {operationKind} from '../operationDefinition';
import {isUploadFile} from '../uploadFiles';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isUploadFile(value);

/**
 * Numbers the mutations of the run: every input record of a mutation gets the counter as
 * `clientMutationId` ("0", "1", …), advanced once per mutation; `createScan` also says which
 * client capabilities it has.
 */
export class MutationIdLink extends ApolloLink {
  private counter = 0;

  constructor(private readonly clientCapabilitiesId: number) {
    super();
  }

  override request(operation: Operation, forward: NextLink) {
    if (operationKind(operation) !== 'mutation') {
      return forward(operation);
    }
    const id = String(this.counter);
    this.counter += 1;
    const variables: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(operation.variables)) {
      // A file travels as it is; only records carry the id.
      variables[name] = isRecord(value) ? {...value, clientMutationId: id} : value;
    }
    if (operation.operationName === 'createScan' && isRecord(variables.input)) {
      variables.input = {...variables.input, clientCapabilitiesId: this.clientCapabilitiesId};
    }
    operation.variables = variables;
    return forward(operation);
  }

  /** The id the next mutation will get. */
  get next() {
    return this.counter;
  }
}
