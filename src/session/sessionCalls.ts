import * as keptSession from './keptSession';

// The phone's bundle holds them already.
export const loadSessionCalls = async (): Promise<typeof keptSession> => keptSession;
