// The slug after "app://" in a notification's `data.url` names the screen it opens.
const ROUTES = {
  comprovantes_comparecimento: 'Receipts',
  comunicados: 'Communicateds',
  fale_conosco: 'Contact',
  documentos: 'Documents',
  boletos: 'Bills',
  demonstrativos: 'IRPF',
  formas_pagamento: 'PaymentMethods',
  historico_financeiro: 'FinancialHistory',
  carencias: 'Shortcomings',
  lgpd: 'LGPD',
  meu_plano: 'Subscription',
  rede_credenciada: 'Network',
  unidades: 'Places',
  autorizacoes: 'Authorizations',
  checkin_ps: 'Checkin',
  historico_atendimentos: 'Tickets',
  meus_agendamentos: 'MySchedules',
  agendamento_online: 'Schedules',
  carteirinha_digital: 'Card',
  resultados_laboratoriais: 'Exams',
  telemedicina_ps: 'Telemedicine',
} as const;

export type DeepLinkRoute = (typeof ROUTES)[keyof typeof ROUTES];

// A Map, so that a slug such as "constructor" finds nothing.
const routeBySlug = new Map<string, DeepLinkRoute>(Object.entries(ROUTES));

/** Opens the route a deep link names; anything else is ignored. `id` is not used by any route. */
export function handleDeepLink(url: string, _id: string, navigate: (route: DeepLinkRoute) => void): void {
  if (!url.includes('app://')) return;
  const [, slug = ''] = url.split('://');
  const route = routeBySlug.get(slug);
  if (route) navigate(route);
}
