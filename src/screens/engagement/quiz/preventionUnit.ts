// The prevention team and its unit, shown with the questionnaire's result. The texts around them
// are fixed; the addresses and the telephones are build-time settings whose development values serve the local back end.
import { LOCAL_HOST } from '@/config/environments';
import { Links } from '@/config/links';
import type { PlaceItemProps } from '@/screens/care/places/PlaceItem';

const unitAddress =
  process.env.EXPO_PUBLIC_PREVENTION_UNIT_ADDRESS || 'Rua das Acácias, 350 - Centro, São Paulo - SP';

export const Prevention = {
  /** The prevention team's e-mail address. */
  email: process.env.EXPO_PUBLIC_PREVENTION_EMAIL || 'prevencao@demo.vertana.com.br',
  unit: {
    name: 'Unidade II',
    fullName: 'Laboratório de Análises Clínicas: Exames Agendados',
    image: process.env.EXPO_PUBLIC_PREVENTION_UNIT_PICTURE_URL || `${LOCAL_HOST}/__files/places/lab.png`,
    sections: [
      {
        phone: process.env.EXPO_PUBLIC_PREVENTION_LAB_PHONE || '(11) 3677-1904',
        schedules:
          'Coleta de Exames:\nSegunda a sexta-feira: 7h30 às 15h\nSábados: 8h30 às 12h\n' +
          'Retirada de Resultados:\nSegunda a sexta-feira: 7h30 às 17h\nSábados: 8h30 às 12h',
      },
      {
        description: 'Pediatria – Vacinação (Adulto e Infantil)',
        address: unitAddress,
        address_url:
          process.env.EXPO_PUBLIC_PREVENTION_UNIT_MAPS_URL ||
          `${Links.mapsSearch}${encodeURIComponent(unitAddress)}`,
        phone: process.env.EXPO_PUBLIC_PREVENTION_VACCINATION_PHONE || '(11) 3541-8819',
        schedules: 'Seg a sex: das 7h às 20h\nSábado: das 7h às 12h',
      },
    ],
  } satisfies PlaceItemProps,
};
