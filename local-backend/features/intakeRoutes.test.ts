// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { PORTAL_PATHS } from '../portalRoutes';
import { INTAKE_PATH } from './intakeRoutes';

describe('stand-in intake page', () => {
  it('shows its query, and the tenant only when a login link opened it', async () => {
    const client = createTestClient();
    // The value of `x` is an encoded `<b>`, there to show that the page escapes what it prints.
    const target = `${client.baseUrl}${INTAKE_PATH}/lekkage?cancelActiveIntake=true&x=%3Cb%3E`;

    const plain = await client.app.request(target);
    const plainHtml = await plain.text();
    expect(plainHtml).toContain('Not logged in');
    expect(plainHtml).toContain('cancelActiveIntake = true');
    // 60 and 62 are the character codes of "<" and ">", which the page writes as numeric
    // references.
    expect(plainHtml).toContain('x = &#60;b&#62;');

    const { accessToken } = await client.login('jansen', 'wendal2024');
    // The target has a query of its own; without the encoding its "&" would end `redirectUrl`
    // early.
    const asked = await client.request(
      'GET',
      `${PORTAL_PATHS.requestLoginLink}?redirectUrl=${encodeURIComponent(target)}`,
      {
        token: accessToken,
      },
    );
    const link = await client.app.request(asked.json.data.loginLink);
    expect(link.status).toBe(302);
    // Requests to the app in-process keep no cookies, so the name and value are cut from the
    // header, without the attributes, and sent by hand.
    const cookie = (link.headers.get('set-cookie') ?? '').split(';')[0];
    const opened = await client.app.request(link.headers.get('location')!, { headers: { Cookie: cookie } });
    expect(await opened.text()).toContain('Logged in as jansen');

    await client.request('POST', '/__control/reset');
    // The cookie is unchanged, so the different answer shows that the reset ended the session on
    // the backend's side.
    const afterReset = await client.app.request(target, { headers: { Cookie: cookie } });
    expect(await afterReset.text()).toContain('Not logged in');
  });
});
