/*
 * Checks how a release channel name picks a settings set, and which values the three sets may
 * differ in. The sets are built from environment settings when the module loads, so the checks on
 * fallback values hold while those settings are not given.
 */
import { environmentFor, environments } from './environments';

describe('environment choice', () => {
  // Letter case is ignored, and an unknown, empty or absent channel falls back to the default set.
  it.each([
    ['production', 'production'],
    ['PRODUCTION', 'production'],
    ['Staging', 'staging'],
    ['sTaGiNg', 'staging'],
    ['preview', 'default'],
    ['', 'default'],
    [null, 'default'],
    [undefined, 'default'],
  ])('channel %p selects %s', (channel, expected) => {
    expect(environmentFor(channel)).toBe(expected);
  });

  it('gives the default set the production values, and staging differs in its own hosts only', () => {
    // Blanks the realtime and storage hosts, the fields in which the default set may differ, so
    // that a difference anywhere else fails the comparison.
    const withoutSocket = (set: typeof environments.production) => ({
      ...set,
      pusher: { ...set.pusher, wsHost: '' },
      aws: { ...set.aws, s3Endpoint: '', identityEndpoint: '' },
    });
    expect(withoutSocket(environments.default)).toEqual(withoutSocket(environments.production));
    const { production, staging } = environments;
    // Blanks the fields staging may override. A new staging override has to be added here, or the
    // comparison below fails once its setting differs from production's.
    const withoutOwn = (set: typeof production) => ({
      ...set,
      api: { ...set.api, host: '' },
      pusher: { ...set.pusher, key: '' },
      aws: { ...set.aws, identityPoolId: '', bucketName: '' },
      vtn: { ...set.vtn, api_host: '' },
    });
    expect(withoutOwn(staging)).toEqual(withoutOwn(production));
  });

  it('points only the default set at the local realtime socket when no socket host is set', () => {
    expect(environments.production.pusher.wsHost).toBe('');
    expect(environments.staging.pusher.wsHost).toBe('');
    expect(environments.default.pusher.wsHost).toBe('localhost');
  });

  it("leaves released sets on Amazon's own S3 and Cognito, and points the default set at the local ones", () => {
    for (const set of [environments.production, environments.staging]) {
      expect(set.aws).toMatchObject({ s3Endpoint: '', identityEndpoint: '' });
    }
    // The storage address is the local back end's with its port raised by ten: 8080 + 10 = 8090.
    // The identity address keeps port 8080 and adds a path.
    expect(environments.default.aws).toMatchObject({
      s3Endpoint: 'http://localhost:8090',
      identityEndpoint: 'http://localhost:8080/cognito-identity',
    });
  });
});
