import type { CreateAxiosDefaults } from 'axios';

/** How the HTTP client sends on phones: React Native's own networking, as it comes. */
export const transport: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {};
