import type { APIRequestContext } from '@playwright/test';

// The log masks secrets with a fingerprint: a journey compares a token it knows by the same one.
export { masked } from '../../backend-sim/requestLog';

export type DemoAccount = {
  label: string;
  email: string;
  cpf: string;
  matricula: string;
  password: string | null;
  purpose: string;
};

export type SeenRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

export type SentMessage = { kind: 'email' | 'sms'; to: string; text: string; code?: string };

/** The local back end's development interface. */
export function sim(request: APIRequestContext) {
  return {
    reset: async () => void (await request.post('/__sim/reset', { data: {} })),
    accounts: async () => (await (await request.get('/__sim/accounts')).json()) as DemoAccount[],
    requests: async () => (await (await request.get('/__sim/requests')).json()) as SeenRequest[],
    /** E-mails and SMS the back end would have sent, oldest first. */
    outbox: async () => (await (await request.get('/__sim/outbox')).json()) as SentMessage[],
    /** Sockets subscribed per channel. */
    channels: async () => (await (await request.get('/__sim/channels')).json()) as Record<string, number>,
    publish: async (channel: string, event: string, data: unknown) =>
      void (await request.post('/__sim/events', { data: { channel, event, data } })),
    signIn: async (account: DemoAccount) => {
      const answer = await request.post('/v1/global-contexts/user-auth', {
        data: {
          user: { type: 'Patient', email: account.email, password: account.password, entity_id: 8689 },
        },
      });
      return (await answer.json()) as { token: string; user: { id: number } };
    },
  };
}
