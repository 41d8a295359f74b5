import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SimContext } from '../context';
import { issuedKeys } from '../fileStore/keyRing';
import { identityPoolFromEnv } from '../fileStore/settings';
import { isJsonObject, type JsonObject } from '../json';

/** Where the identity service answers; the app's development endpoint setting names it. */
export const COGNITO_IDENTITY_PATH = '/cognito-identity/';

const CONTENT_TYPE = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityService.';
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

/** A failure of the service's JSON protocol: 400, with its type in the body and a header. */
class CognitoError extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

function send(reply: FastifyReply, answer: unknown, status = 200) {
  return reply.code(status).type(CONTENT_TYPE).send(answer);
}

/**
 * Amazon Cognito identity for an identity pool with unauthenticated access: `GetId` gives an
 * identity of the pool, `GetCredentialsForIdentity` temporary keys for it, which the local file
 * store accepts. An identity is a pool's for good, so any well-formed one of its region is taken,
 * also after a restart.
 */
export const cognitoIdentity: FastifyPluginAsync<SimContext> = async (app) => {
  const identityPoolId = identityPoolFromEnv(process.env);
  const region = identityPoolId.split(':')[0];
  const identityPattern = new RegExp(`^${region}:${UUID}$`);

  app.addContentTypeParser(CONTENT_TYPE, { parseAs: 'string' }, (_request, text, done) => {
    try {
      done(null, JSON.parse(text as string));
    } catch {
      done(null, undefined);
    }
  });

  const operations = new Map<string, (input: JsonObject) => JsonObject>([
    [
      'GetId',
      ({ IdentityPoolId }) => {
        if (IdentityPoolId !== identityPoolId) {
          throw new CognitoError(
            'ResourceNotFoundException',
            `IdentityPool '${String(IdentityPoolId)}' not found.`,
          );
        }
        return { IdentityId: `${region}:${randomUUID()}` };
      },
    ],
    [
      'GetCredentialsForIdentity',
      ({ IdentityId }) => {
        if (typeof IdentityId !== 'string' || !identityPattern.test(IdentityId)) {
          throw new CognitoError('ResourceNotFoundException', `Identity '${String(IdentityId)}' not found.`);
        }
        const key = issuedKeys.issue(IdentityId);
        return {
          IdentityId,
          Credentials: {
            AccessKeyId: key.accessKeyId,
            SecretKey: key.secretKey,
            SessionToken: key.sessionToken,
            // The protocol's timestamps are seconds since the epoch.
            Expiration: key.expiresAt / 1000,
          },
        };
      },
    ],
  ]);

  app.post(COGNITO_IDENTITY_PATH, async (request, reply) => {
    const target = String(request.headers['x-amz-target'] ?? '');
    const operation = target.startsWith(TARGET_PREFIX)
      ? operations.get(target.slice(TARGET_PREFIX.length))
      : undefined;
    try {
      if (!operation) throw new CognitoError('UnknownOperationException', `Unknown operation ${target}.`);
      if (!isJsonObject(request.body))
        throw new CognitoError('InvalidParameterException', 'The body is not a JSON object.');
      return send(reply, operation(request.body));
    } catch (error) {
      if (!(error instanceof CognitoError)) throw error;
      reply.header('x-amzn-errortype', error.type);
      return send(reply, { __type: error.type, message: error.message }, 400);
    }
  });
};
