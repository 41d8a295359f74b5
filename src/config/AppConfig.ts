import { getReleaseChannel } from '@/platform/releaseChannel';
import { environmentFor, environments } from './environments';

export type { AppConfigShape } from './environments';

// Chosen once, before any request, from the channel the build was published under.
export const environmentName = environmentFor(getReleaseChannel());

export const AppConfig = environments[environmentName];
