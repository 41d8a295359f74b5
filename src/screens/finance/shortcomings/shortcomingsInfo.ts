import { Links } from '@/config/links';

const SENTENCE =
  'Caro cliente Vertana, caso tenha alguma dúvida sobre prazos de carências acesse o link abaixo:';

/** The information dialog's fixed text, with the two tables of waiting periods. */
export const shortcomingsInfo = `<p><b>Clientes PF (pessoa física)</b><br><br>${SENTENCE}<br><a href="${Links.waitingPeriodsIndividual}">Abrir imagem</a></p><p><b>Clientes PME (planos empresarias)</b><br>${SENTENCE}<br><a href="${Links.waitingPeriodsBusiness}">Abrir imagem</a></p>`;
