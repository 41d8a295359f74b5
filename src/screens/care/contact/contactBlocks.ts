/*
 * Holds the contact screen's content as plain data typed as ContactItem's props, so a block with a
 * missing or misspelt field fails to compile. Titles stay in ordinary case because ContactItem
 * capitalises them, and they must differ from one another because ContactScreen uses them as keys.
 * A block without phones still needs an empty list.
 */
import { Links } from '@/config/links';
import type { ContactItemProps } from './ContactItem';

/**
 * Shared by the relationship and the emergency blocks, so changing it alters the hours shown on
 * both.
 */
const EVERY_DAY = 'Todos os dias, 24 horas.';

/** The contact screen's blocks, in order; numbers and addresses are settings. */
export const contactBlocks: readonly ContactItemProps[] = [
  {
    title: 'Veja nossa página web - Fale conosco',
    centerTitle: true,
    phones: [],
    links: [{ label: 'Clique aqui para acessar', src: Links.contactPage }],
  },
  { title: 'Hospital e Maternidade Vertana', phones: [{ number: Links.hospitalPhone }] },
  {
    title: 'Adquira seu plano de Sáude / Canal do Corretor',
    description: 'De segunda a quinta, das 8h às 18h.\nSextas-feiras, das 8h às 17h.',
    phones: [{ number: Links.salesPhone }],
  },
  {
    title: 'Agendamento de Consulta / Atendimento Telefônico',
    description: 'De segunda a domingo, das 7h às 21h (Inclusive feriados).',
    phones: [{ number: Links.schedulingPhone }],
    links: [{ label: 'Ou clique aqui para agendamento online', src: Links.schedulingWhatsApp }],
  },
  {
    title: 'Central de Relacionamento do Plano de Saúde',
    description: EVERY_DAY,
    phones: [
      { number: Links.schedulingPhone, description: 'Capitais e regiões metropolitanas' },
      { number: Links.relationshipTollFree, description: 'Demais localidades' },
    ],
  },
  {
    title: 'Resgate / Urgência / Emergência',
    description: EVERY_DAY,
    phones: [{ number: Links.rescuePhone }, { number: Links.rescuePhoneAlt }],
  },
];
