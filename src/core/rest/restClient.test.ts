/*
 * Runs the REST calls against a local service and checks both sides: the request the service
 * logged and the body the caller gets. Faults are armed per test to show that a call resolves even
 * when the service fails.
 */
import {getUrl, resendVerification} from './restClient';
import {withLocalService} from '../../../testSupport/localService';

const service = withLocalService();
// The tests share one service, so a fault or a logged request must not carry over into the next
// test.
beforeEach(() => service.control.reset());

it('forms addresses from the API address, the path and the silo', () => {
  expect(getUrl('otp/resend')).toBe('https://api.tavlo.example/otp/resend?silo_id=TAVLO');
  expect(getUrl('v3/graphql')).toBe('https://api.tavlo.example/v3/graphql?silo_id=TAVLO');
});

describe('resendVerification', () => {
  it('posts the reference as JSON without the session and hands back the body', async () => {
    const reply = await resendVerification({refId: 'ref-9'});
    expect(reply.body).toEqual({success: true, data: {Right: {refId: 'ref-9'}}});
    const [request] = service.control.log();
    expect(request).toMatchObject({
      path: '/otp/resend',
      query: {silo_id: 'TAVLO'},
      body: {refId: 'ref-9'},
      hasAuthorization: false,
      headers: {accept: 'application/json', 'content-type': 'application/json'},
    });
  });

  // In the first row the status is ignored because the body parses. HTML makes the JSON parse
  // throw and a dropped connection rejects the fetch; both end in the same catch.
  it.each([
    [
      'an error status with a JSON body is handed on',
      () =>
        service.control.fault('http500', {
          body: {success: false, data: {Left: {type: 'OtpLimit'}}},
        }),
      {success: false, data: {Left: {type: 'OtpLimit'}}},
    ],
    ['an HTML body counts as failed', () => service.control.fault('http500'), {success: false}],
    ['no connection counts as failed', () => service.control.fault('drop'), {success: false}],
  ])('%s', async (_name, arrange, body) => {
    // Armed inside the test, since the table itself is built while tests are collected, before the
    // reset runs.
    arrange();
    expect((await resendVerification({refId: 'ref-9'})).body).toEqual(body);
  });

  it('gives up after its time-out', async () => {
    service.control.fault('slowMs', {ms: 300});
    const started = Date.now();
    // The reply is held for 300 ms and the limit is 50 ms, so finishing in under 250 ms shows that
    // the abort ended the call and not the late reply.
    expect((await resendVerification({refId: 'ref-9'}, 50)).body).toEqual({success: false});
    expect(Date.now() - started).toBeLessThan(250);
  });
});
