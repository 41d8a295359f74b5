import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth';
import type { SimContext } from '../context';
import { HttpError } from '../httpError';
import { isJsonObject } from '../json';
import type { AppUserDevice } from '../records';

export const appUserDevices: FastifyPluginAsync<SimContext> = async (app, { state }) => {
  // One registration per device: a later one (say, with the push token) updates it.
  app.post('/v1/app-user-devices/create-or-update', async (request) => {
    const user = requireUser(state, request);
    const device = isJsonObject(request.body) ? request.body.app_user_device : undefined;
    if (!isJsonObject(device) || typeof device.device_uuid !== 'string') {
      throw new HttpError(422, { message: 'param is missing or the value is empty: app_user_device' });
    }
    const known = state.devices.get(device.device_uuid);
    const stored: AppUserDevice = {
      ...known,
      ...device,
      id: known?.id ?? state.nextId(),
      device_uuid: device.device_uuid,
      // The device belongs to whoever signed in, whatever user the body names.
      user_id: user.id,
    };
    state.devices.set(stored.device_uuid, stored);
    return stored;
  });
};
