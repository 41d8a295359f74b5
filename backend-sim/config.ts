/** The service account with which the app signs in to the plan portal. */
export interface PortalAccount {
  username: string;
  password: string;
}

export const DEV_PORTAL_ACCOUNT: PortalAccount = {
  username: 'vertana-app-dev',
  password: 'dev-portal-password',
};

export function portalAccountFromEnv(env: NodeJS.ProcessEnv): PortalAccount {
  return {
    username: env.VTN_USERNAME || DEV_PORTAL_ACCOUNT.username,
    password: env.VTN_PASSWORD || DEV_PORTAL_ACCOUNT.password,
  };
}

export interface ServerOptions {
  /** The app's web build; not served when absent or missing on disk. */
  staticDir?: string;
  portalAccount?: PortalAccount;
  /** Serve the development interface under /__sim/ (to callers on this machine only); on by default. */
  devInterface?: boolean;
  /** Seed the bench's heavy and light accounts; on by default. */
  benchAccounts?: boolean;
}

/** The operator's tenant on the platform API. */
export const OPERATOR_ENTITY_ID = 8689;
