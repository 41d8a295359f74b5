import { AppConfig } from '@/config/AppConfig';
import { dataOf, http } from '@/services/http';
import { isObject, readText } from '@/services/planProxy';

export type PlaceSection = {
  description?: string;
  address?: string;
  /** A maps link for the address. */
  address_url?: string;
  phone?: string;
  /** Opening hours, one text with line breaks. */
  schedules?: string;
};

export type Place = { name: string; full_name?: string; image?: string; sections: PlaceSection[] };

export const PlacesApi = {
  // The double quotes are part of the `order` value.
  index: () =>
    dataOf<unknown>(
      http.get('/v1/places', {
        params: { order: '"order"', dir: 'asc', entity_id: AppConfig.api.entity_id, per: 100, page: 1 },
      }),
    ),
};

// Only web addresses are opened: any other scheme (javascript:, file:) from the answer is dropped.
const WEB_ADDRESS = /^https?:\/\//i;

function readSection(value: unknown): PlaceSection {
  const addressUrl = readText(value, 'address_url');
  return {
    description: readText(value, 'description'),
    address: readText(value, 'address'),
    address_url: addressUrl && WEB_ADDRESS.test(addressUrl) ? addressUrl : undefined,
    phone: readText(value, 'phone'),
    schedules: readText(value, 'schedules'),
  };
}

/** The units of an `index` answer, in answer order; anything that is not a unit is skipped. */
export function readPlaces(data: unknown): Place[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isObject).map((unit) => ({
    name: readText(unit, 'name') ?? '',
    full_name: readText(unit, 'full_name'),
    image: readText(unit, 'image'),
    sections: Array.isArray(unit.sections) ? unit.sections.filter(isObject).map(readSection) : [],
  }));
}
