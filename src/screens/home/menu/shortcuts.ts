/*
 * Lists the shortcuts at the top of the menu as plain data, each with its label, icon, colour and
 * the route it opens.
 */
import type { ShortcutName } from '@/app/theme/pictures';
import type { MenuRoute } from '@/app/navigation/types';

export type ShortcutColor = 'green' | 'purple';

/**
 * The route doubles as the list key in the menu, so two shortcuts must not share one. Icons may
 * repeat, as `schedules` does for booked appointments and online booking.
 */
export type Shortcut = { label: string; icon: ShortcutName; color: ShortcutColor; route: MenuRoute };

/** The care shortcuts of the carousel, in order; labels keep their line breaks. */
export const shortcuts: readonly Shortcut[] = [
  { label: 'Check-in\nPronto Socorro', icon: 'checkin', color: 'purple', route: 'Checkin' },
  { label: 'Histórico de\nAtendimentos', icon: 'tickets', color: 'green', route: 'Tickets' },
  { label: 'Meus Agendamentos', icon: 'schedules', color: 'purple', route: 'MySchedules' },
  { label: 'Agendamento Online', icon: 'schedules', color: 'green', route: 'Schedules' },
  { label: 'Carteirinha\nDigital', icon: 'card', color: 'purple', route: 'Card' },
  { label: 'Resultados\nLaboratoriais', icon: 'exams', color: 'green', route: 'Exams' },
  { label: 'Telemedicina\nPronto Socorro', icon: 'telemedicine', color: 'purple', route: 'Telemedicine' },
];
