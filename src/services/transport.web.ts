import type { CreateAxiosDefaults } from 'axios';

/**
 * In the browser every call goes through fetch with `cache: 'no-store'`: the answers hold health
 * and bill data, and the browser would otherwise keep them on disk whatever the server says.
 */
export const transport: Pick<CreateAxiosDefaults, 'adapter' | 'fetchOptions'> = {
  adapter: 'fetch',
  fetchOptions: { cache: 'no-store' },
};
