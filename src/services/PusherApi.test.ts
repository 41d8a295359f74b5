/*
 * Runs the channel authorizer through the real HTTP client against an in-process back end. Each
 * test signs in first, since the authorization call takes its bearer header from the client's
 * shared defaults.
 */
import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { channelAuthorizer } from './PusherApi';

const backend = withInProcessBackend();
const { maria } = demo;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('channelAuthorizer against the back end', () => {
  it("signs the user's own presence channel, posted as a form with the bearer", async () => {
    await signedIn('maria');

    const result = await channelAuthorizer(maria.user.id)('123.456', `presence-user-${maria.user.id}`);

    expect(result).toEqual({
      auth: expect.stringMatching(/^\w+:[0-9a-f]{64}$/),
      channel_data: expect.any(String),
    });
    // Filtering by path picks out the authorization post from whatever else the back end has
    // recorded.
    const [sent] = (await backend.requests()).filter(
      ({ path }) => path === `/v1/pusher/auth/${maria.user.id}`,
    );
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  // The path still carries the signed-in user's id and only the channel name differs.
  // `channelAuthorizer` compares neither, so the 403 comes from the back end.
  it("rejects with the status of a refusal for another user's channel", async () => {
    await signedIn('maria');

    await expect(
      channelAuthorizer(maria.user.id)('123.456', `presence-user-${demo.joao.user.id}`),
    ).rejects.toMatchObject({ status: 403, body: { message: 'Forbidden.' } });
  });
});
