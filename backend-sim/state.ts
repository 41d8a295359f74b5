import type { Fault } from './faults';
import { seedData, type SeedData } from './fixtures';
import type { AppUserDevice } from './records';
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
  private lastId!: number;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.data = seedData();
    this.tokens = new Map();
    this.portalTokens = new Map();
    this.devices = new Map();
    this.outbox = new Outbox();
    this.requests = [];
    this.faults = [];
    this.lastId = FIRST_CREATED_ID;
  }

  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }
}
