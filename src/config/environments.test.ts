import { environmentFor, environments } from './environments';

describe('environment choice', () => {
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
    expect(environments.default).toEqual(environments.production);
    const { production, staging } = environments;
    const withoutOwn = (set: typeof production) => ({
      ...set,
      api: { ...set.api, host: '' },
      pusher: { ...set.pusher, key: '' },
      aws: { ...set.aws, identityPoolId: '', bucketName: '' },
      vtn: { ...set.vtn, api_host: '' },
    });
    expect(withoutOwn(staging)).toEqual(withoutOwn(production));
  });
});
