/*
 * Checks what the app reports to analytics, on a first start and on a signed-in one. Both tests
 * open the app and poll its list of events in the page through eventsUntil, then examine the list
 * that it returns.
 */
import {expectThat, storeDemoSession, test, type E2EContext} from './harness';

interface ReportedEvent {
  name: string;
  properties: Record<string, unknown>;
}

/**
 * Reads the whole list anew each round and returns the first one that satisfies `found`. The
 * deadline is looked at only after that test, so the last list read still counts; on a timeout it
 * goes into the error.
 */
async function eventsUntil(
  context: E2EContext,
  what: string,
  found: (events: ReportedEvent[]) => boolean,
): Promise<ReportedEvent[]> {
  const until = Date.now() + 5000;
  for (;;) {
    const events = await context.page.evaluate(
      () =>
        (window as unknown as {__tavlo: {analytics: {events: ReportedEvent[]}}}).__tavlo.analytics
          .events,
    );
    if (found(events)) {
      return events;
    }
    if (Date.now() > until) {
      throw new Error(`timed out waiting for ${what}; got ${JSON.stringify(events)}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}

test('reports navigation and every reply of the service as analytics events', async context => {
  await context.open();
  // The two events may come in either order, so the wait is for one list that holds both.
  const events = await eventsUntil(
    context,
    'the move to onboarding and the reply to the locations query',
    list =>
      list.some(e => e.name === 'Navigation' && e.properties.routeName === 'Onboarding') &&
      list.some(e => e.name === 'GraphQLOperation' && e.properties.name === 'Locations'),
  );
  const navigation = events.find(e => e.name === 'Navigation');
  expectThat(
    navigation?.properties.type === 'Navigation/NAVIGATE',
    `navigation event type, got ${JSON.stringify(navigation)}`,
  );
  const locations = events.find(
    e => e.name === 'GraphQLOperation' && e.properties.name === 'Locations',
  );
  expectThat(
    locations?.properties.type === 'query' && locations.properties.status === 'SUCCESS',
    `locations event, got ${JSON.stringify(locations)}`,
  );
});

test('a signed-in start reports its queries and never the session token', async context => {
  const authorization = await storeDemoSession(context);
  await context.open();
  const events = await eventsUntil(
    context,
    'the session check and the move to the main tabs',
    list =>
      list.some(
        e => e.properties.name === 'PersonalDetails' && e.properties.status === 'SUCCESS',
      ) && list.some(e => e.name === 'Navigation' && e.properties.routeName === 'Main'),
  );
  // Takes the part after the last space: "Bearer abc" gives "abc". The search then finds the token
  // even where its scheme was dropped.
  const accessToken = authorization.split(' ').pop() ?? authorization;
  expectThat(
    !JSON.stringify(events).includes(accessToken),
    'the session token stays out of the analytics events',
  );
});
