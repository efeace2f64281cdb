// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { NOTIFICATION_PREFIX, PUSH_LIST_TYPE } from './homeRoutes';

describe('the home page calls of the local backend', () => {
  it('lists the portal push messages of the topics asked for, on "/" and "/app", and still answers resident information', async () => {
    const client = createTestClient();
    // The same handler is mounted on both paths, so both must answer alike. The topic "nowhere"
    // has no entry and adds nothing, which leaves the two seeded messages of app-huurder.
    for (const base of ['/', '/app']) {
      const pushes = await client.request(
        'GET',
        `${base}?type=${PUSH_LIST_TYPE}&language=en&topics[]=app-huurder&topics[]=nowhere`,
      );
      expect(pushes.status).toBe(200);
      expect(pushes.json).toHaveLength(2);
      expect(pushes.json[0]).toMatchObject({ title: 'Hot water outage fixed', path: '/app/contact' });
    }
    // With no `topics[]` in the query the answer is an empty list, not an error and not the
    // messages of every topic.
    expect((await client.request('GET', `/?type=${PUSH_LIST_TYPE}&language=nl`)).json).toEqual([]);
    const { accessToken } = await client.login('demo', 'demo1234');
    // This type is not the push list's, so the push handler must pass the request on; if it
    // answered here, the resident information would be out of reach on "/app".
    const resident = await client.request('GET', '/app?type=1614092558&language=nl&key=hetanker', {
      token: accessToken,
    });
    expect(resident.json.structure.id).toBe(700);
  });

  it('keeps device records and history per tenant, behind the notification token of that tenant only', async () => {
    const client = createTestClient();
    const { accessToken } = await client.login('demo', 'demo1234');
    const { accessToken: other } = await client.login('jansen', 'wendal2024');
    const as = (token: string) => ({ headers: { 'X-HVT-TOKEN': token } });
    const device = `${NOTIFICATION_PREFIX}/user/REL-100234/device/phone-1`;

    expect((await client.request('GET', device)).status).toBe(401);
    // The token is good and the id is the tenant's own, so the 404 means just that the phone has
    // not been registered yet.
    expect((await client.request('GET', device, as(accessToken))).status).toBe(404);
    const register = await client.request('POST', `${NOTIFICATION_PREFIX}/user/register`, {
      ...as(accessToken),
      body: {
        externalId: 'REL-100234',
        device: { token: 'phone-1', subscribedNotificationGroups: ['app-huurder-nl'] },
      },
    });
    expect(register.status).toBe(200);
    expect((await client.request('GET', device, as(accessToken))).json.device.subscribedNotificationGroups).toEqual([
      'app-huurder-nl',
    ]);
    expect((await client.request('GET', device, as(other))).status).toBe(403);
    // Registering under another tenant's id gives 400 and not 403, because the id is checked
    // together with the shape of the body.
    expect(
      (
        await client.request('POST', `${NOTIFICATION_PREFIX}/user/register`, {
          ...as(other),
          body: { externalId: 'REL-100234', device: { token: 'phone-1', subscribedNotificationGroups: [] } },
        })
      ).status,
    ).toBe(400);

    const history = await client.request(
      'GET',
      `${NOTIFICATION_PREFIX}/history?externalId=REL-100234&recipient=phone-1`,
      as(accessToken),
    );
    // The history comes in seeded order with the expired message still in it, so leaving out
    // expired messages is up to the caller.
    expect(history.json.map((item: { content: { title: string } }) => item.content.title)).toEqual([
      'Glasbak geleegd',
      'Verlopen bericht',
      'Bericht zonder einde',
    ]);
    expect(
      (await client.request('GET', `${NOTIFICATION_PREFIX}/history?externalId=REL-100234&recipient=phone-1`, as(other)))
        .status,
    ).toBe(403);
  });
});
