import type { Fault } from './faults';
import { seedData, type SeedData, type SeedOptions } from './fixtures';
import type { AppUserDevice, ChatMessage, Communicated } from './records';
import { LookupLimiter } from './lookupLimit';
import type { LoggedRequest } from './requestLog';

export interface OutboxMessage {
  kind: 'email' | 'sms';
  to: string;
  subject?: string;
  text: string;
  code?: string;
  at: string;
}

export class Outbox {
  private messages: OutboxMessage[] = [];

  push(message: Omit<OutboxMessage, 'at'>): void {
    this.messages.push({ ...message, at: new Date().toISOString() });
  }

  list(): readonly OutboxMessage[] {
    return this.messages;
  }
}

// Ids of records created at run time stay clear of the fixtures' ids.
const FIRST_CREATED_ID = 100_000;

/** All the back end remembers; lost on restart and on reset. */
export class SimState {
  data!: SeedData;
  /** Bearer token → user id. */
  tokens!: Map<string, number>;
  /** Portal token → enrolment number. */
  portalTokens!: Map<string, string>;
  /** Device uuid → registration. */
  devices!: Map<string, AppUserDevice>;
  outbox!: Outbox;
  requests!: LoggedRequest[];
  faults!: Fault[];
  /** The identity lookups made before a sign-in: registration's and recovery's. */
  lookups!: LookupLimiter;
  private lastId!: number;

  constructor(private readonly seed: SeedOptions = {}) {
    this.reset();
  }

  reset(): void {
    this.data = seedData(this.seed);
    this.tokens = new Map();
    this.portalTokens = new Map();
    this.devices = new Map();
    this.outbox = new Outbox();
    this.requests = [];
    this.faults = [];
    this.lookups = new LookupLimiter();
    this.lastId = FIRST_CREATED_ID;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  /** Appends a message to its conversation, in place of one with the same id; gives the id of the user whose conversation it is. */
  recordMessage(message: ChatMessage): number | undefined {
    for (const [userId, engagement] of Object.entries(this.data.userContexts)) {
      const conversation = engagement.conversations.find(({ id }) => id === message.conversation_id);
      if (!conversation) continue;
      conversation.messages = [...conversation.messages.filter(({ id }) => id !== message.id), message];
      conversation.updated_at = message.created_at;
      return Number(userId);
    }
    return undefined;
  }

  /** Puts a notice first in the user's list, in place of one with the same id; false for an unknown user. */
  recordNotice(userId: number, notice: Communicated): boolean {
    const engagement = this.data.userContexts[userId];
    if (!engagement) return false;
    engagement.communicateds = [notice, ...engagement.communicateds.filter(({ id }) => id !== notice.id)];
    return true;
  }
}
