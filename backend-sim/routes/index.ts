import type { FastifyPluginAsync } from 'fastify';
import type { SimContext } from '../context';
import { appUserDevices } from './appUserDevices';
import { articles } from './articles';
import { customDatas } from './customDatas';
import { careSites } from './careSites';
import { cognitoIdentity } from './cognitoIdentity';
import { communicateds } from './communicateds';
import { contactSites } from './contactSites';
import { globalContexts } from './globalContexts';
import { operatorSite } from './operatorSite';
import { password } from './password';
import { planProxy } from './planProxy';
import { labDocuments } from './planProxy/dasaExames';
import { messages } from './messages';
import { places } from './places';
import { portal } from './portal';
import { portalPages } from './portalPages';
import { pusher } from './pusher';
import { sim } from './sim';
import { tasks } from './tasks';
import { telephones } from './telephones';
import { terms } from './terms';
import { users } from './users';

/** Every route family the back end answers; a new feature adds its module here. */
export const routeFamilies: FastifyPluginAsync<SimContext>[] = [
  globalContexts,
  appUserDevices,
  planProxy,
  places,
  portal,
  pusher,
  users,
  terms,
  password,
  customDatas,
  telephones,
  communicateds,
  operatorSite,
  portalPages,
  labDocuments,
  careSites,
  contactSites,
  messages,
  tasks,
  articles,
  cognitoIdentity,
  sim,
];
