/*
 * Measures whether memory keeps growing while one page goes through the same screens again and
 * again. The visit tables say what to press and what then shows; `memory` walks them from a
 * landmark (start, login or menu), and hands what the first walk found to the later ones. Whether
 * the first sign-in and the first logout worked decides how later rounds run. Each round ends with
 * a reading taken after garbage collection, and the figures compare an early reading with the
 * last. The page is loaded once, because a reload would discard the heap being watched.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { probedPage } from '../browser';
import { heapKinds, type HeapKinds } from '../heapSnapshot';
import { ratioOf, type Figure } from '../report';
import type { Credentials } from './signIn';
import { label, names, onScreen, placeholder, text, walk, type Find, type Visit } from './tour';

/**
 * A ratio of the last reading to the early one: 40 MB growing to 40.6 MB is 1.015 and passes, 41
 * MB is 1.025 and fails. `percent` prints it as "growth ≤ 2 %".
 */
const VALUES_BUDGET = 1.02;
const FROM_ROUND = 3;
/**
 * Shared by the `LOGIN` landmark and the field that `enter` fills, so both follow the same
 * placeholder.
 */
const IDENTIFIER = 'E-mail, CPF ou Matrícula';

// Every screen a person reaches by pressing, feature by feature; the first round
// finds which of them exist in this build.
const loginVisits: Visit[] = [
  { screen: 'ForgotPassword', open: label('Esqueci minha senha'), shows: text('Esqueci minha senha') },
];

const startVisits: Visit[] = [
  { screen: 'Contact', open: label('Fale Conosco'), shows: text('Fale Conosco') },
  { screen: 'Places', open: label('Unidades'), shows: text('Unidades') },
  { screen: 'Register', open: label('Primeiro Acesso'), shows: text('Cadastro') },
];

/**
 * Each triple is the item pressed, the title that proves the screen opened, and the name reported.
 * Under 'Documentos', 'Declaração de Comparecimento' becomes a visit that presses the category
 * first, then the item, and expects 'Comprovantes'. An undefined category means the item is
 * pressed directly.
 */
const homeRoutes = (category: string | undefined, items: [string, string, string][]): Visit[] =>
  items.map(([item, title, screen]) => ({
    screen,
    before: category === undefined ? undefined : text(category),
    open: text(item),
    shows: text(title),
  }));

const menuVisits: Visit[] = [
  ...homeRoutes(undefined, [
    ['Check-in Pronto Socorro', 'Check-in Pronto Socorro', 'Checkin'],
    ['Histórico de Atendimentos', 'Histórico de Atendimentos', 'Tickets'],
    ['Meus Agendamentos', 'Meus Agendamentos', 'MySchedules'],
    ['Agendamento Online', 'Agendamento Online', 'Schedules'],
    ['Carteirinha Digital', 'Carteirinha Digital', 'Card'],
    ['Resultados Laboratoriais', 'Resultados Laboratoriais', 'Exams'],
    ['Telemedicina Pronto Socorro', 'Telemedicina Pronto Socorro', 'Telemedicine'],
  ]),
  ...homeRoutes('Documentos', [
    ['Atestados e Receitas', 'Documentos', 'Documents'],
    ['Declaração de Comparecimento', 'Comprovantes', 'Receipts'],
  ]),
  ...homeRoutes('Comunicação', [
    ['Comunicados', 'Comunicados', 'Communicateds'],
    ['Fale Conosco', 'Fale Conosco', 'Contact'],
  ]),
  ...homeRoutes('Finanças', [
    ['Boletos', 'Boletos', 'Bills'],
    ['Demonstrativos', 'Demonstrativos', 'IRPF'],
    ['Extrato de Coparticipação', 'Extrato de Coparticipação', 'Statements'],
    ['Formas de Pagamento', 'Formas de Pagamento', 'PaymentMethods'],
    ['Histórico Financeiro', 'Histórico Financeiro', 'FinancialHistory'],
  ]),
  ...homeRoutes('Informações', [
    ['Carências', 'Carências', 'Shortcomings'],
    ['Meu Plano', 'Meu Plano', 'Subscription'],
    ['Rede Credenciada', 'Rede Credenciada', 'Network'],
    ['Unidades', 'Unidades', 'Places'],
    ['LGPD', 'LGPD', 'LGPD'],
  ]),
  ...homeRoutes('Solicitações', [['Autorizações', 'Autorizações', 'Authorizations']]),
];

const HOME_TAB = label('Início');
const GEAR = label('Configurações');

const configVisits: Visit[] = [
  { screen: 'Support', open: text('Suporte'), shows: text('Suporte Plano') },
  { screen: 'About', open: text('Sobre'), shows: text('Sobre') },
];

/**
 * A function because the profile screen is recognised by the account's name. Config is nested
 * under Profile, and Support and About under Config, since each is reached from the screen above
 * it.
 */
const tabVisits = (who: string): Visit[] => [
  { screen: 'Tasks', open: label('Tarefas'), back: HOME_TAB },
  { screen: 'Articles', open: label('Conteúdo'), back: HOME_TAB },
  { screen: 'Chats', open: label('Chats'), back: HOME_TAB },
  {
    screen: 'Profile',
    open: label('Perfil'),
    shows: text(who),
    back: HOME_TAB,
    visits: [{ screen: 'Config', open: GEAR, shows: text('Configurações'), visits: configVisits }],
  },
];

const MENU = text('Minha Saúde');
const LOGIN = placeholder(IDENTIFIER);
const START = label('Acessar Conta');

/**
 * Turns a wait into a yes or no. Any failure of the wait counts as no, and an absent element costs
 * the whole timeout before the answer comes.
 */
async function visible(page: Page, find: Find, timeout = 15_000): Promise<boolean> {
  try {
    await onScreen(page, find).waitFor({ timeout });
    return true;
  } catch {
    return false;
  }
}

/** From the login screen, without reloading the page. */
async function enter(page: Page, who: Credentials): Promise<boolean> {
  await page.getByPlaceholder(IDENTIFIER).fill(who.email);
  await page.getByPlaceholder('Senha').fill(who.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  return visible(page, MENU);
}

/**
 * The order matters: the gear is looked for after the profile tab is pressed, and 'Sair' after the
 * gear. A missing step answers false within 5 seconds instead of throwing, which lets the first
 * round learn that this build has no logout.
 */
async function logOut(page: Page): Promise<boolean> {
  for (const step of [label('Perfil'), GEAR, text('Sair')]) {
    const control = onScreen(page, step);
    if (!(await visible(page, step, 5_000))) return false;
    await control.click();
  }
  return visible(page, LOGIN);
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // The devtools keep what the app logged, for the console; a phone would not.
  await cdp.send('Runtime.discardConsoleEntries');
  // Collected twice because the first pass can release objects, through finalizers for example,
  // that only the next one can free.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 2 ** 20;
}

/**
 * `kinds` is filled just for the rounds whose heaps are compared; the others carry the plain
 * counts.
 */
type RoundEnd = { heapMB: number; nodes: number; listeners: number; kinds?: HeapKinds };

/** After a collection: the heap, the DOM's nodes and listeners, and with `detailed` the heap by kind. */
async function roundEnd(cdp: CDPSession, detailed: boolean): Promise<RoundEnd> {
  // The collection comes first so that the DOM counters leave out detached nodes it could free.
  // The snapshot comes last, so taking it cannot alter this round's other readings.
  const heapMB = await heapAfterCollection(cdp);
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const counted = { heapMB, nodes, listeners: jsEventListeners };
  return detailed ? { ...counted, kinds: await heapKinds(cdp) } : counted;
}

const MB = 2 ** 20;
const percent = (budget: number) => `growth ≤ ${Math.round((budget - 1) * 100)} %`;

/**
 * The first round opens the start screen's screens and the login's, signs in, opens every screen
 * of the tab shell and logs out. Logout replaces the stack by the login, so later rounds start
 * there: the login's screens, sign-in, the tab shell, logout. Without a logout yet they stay in
 * the tab shell; without a tab shell yet they stay on the start screen's side. Growth is judged
 * from round 3: the heap after the first rounds is mostly the engine compiling what it ran.
 */
export async function memory(
  browser: Browser,
  url: string,
  who: Credentials & { name: string },
  rounds: number,
): Promise<Figure[]> {
  const { context, page } = await probedPage(browser, url, {});
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto('/');
    // The answer is ignored: this just gives the start screen up to 15 seconds to appear.
    await visible(page, START);
    const signedOutVisits = [
      ...startVisits,
      { screen: 'Login', open: START, shows: LOGIN, visits: loginVisits },
    ];
    const signedInVisits = [...tabVisits(who.name), ...menuVisits];
    // Capped so that a short run still has a round to compare from. With 3 rounds or fewer the
    // early and last readings are the same one, so growth shows from 4 rounds on.
    const from = Math.min(FROM_ROUND, rounds);

    const signedOut = await walk(page, START, signedOutVisits);
    await page.getByLabel('Acessar Conta', { exact: true }).click();
    // Sign-in is tried once the login form is there. Failure here does not throw: undefined marks
    // a build without a tab shell and keeps later rounds signed out.
    const signedIn =
      (await visible(page, LOGIN)) && (await enter(page, who))
        ? await walk(page, MENU, signedInVisits)
        : undefined;
    // Also performs the first round's logout, so when it succeeds the page is already on the
    // login, where round 2 begins.
    const canLogOut = signedIn !== undefined && (await logOut(page));
    // Without a sign-in the page is still on the login, so its back button returns it to the start
    // screen, where the signed-out walk begins.
    if (signedIn === undefined) await onScreen(page, (p) => p.locator('[aria-label$=", back"]')).click();
    const ends = [await roundEnd(cdp, from === 1)];

    // The login's own screens as the first walk found them, taken out of the nested Login visit
    // because later rounds start on the login itself.
    const login = signedOut.find((visit) => visit.screen === 'Login')?.visits ?? [];
    for (let round = 2; round <= rounds; round += 1) {
      if (signedIn === undefined) await walk(page, START, signedOutVisits, signedOut);
      else if (!canLogOut) await walk(page, MENU, signedInVisits, signedIn);
      else {
        await walk(page, LOGIN, loginVisits, login);
        // The first round proved that sign-in works, so a failure now is an error; carrying on
        // would compare rounds that did different things.
        if (!(await enter(page, who))) throw new Error('The sign-in failed');
        await walk(page, MENU, signedInVisits, signedIn);
        if (!(await logOut(page))) throw new Error('The logout failed');
      }
      // Snapshots are taken at the two compared rounds: with 10 rounds, at 3 and 10. `ends[0]`
      // holds round 1, hence the `from - 1` below.
      ends.push(await roundEnd(cdp, round === from || round === rounds));
    }

    // Start, Tabs and Menu are where walks begin, not visits, so they are added by hand.
    const visited = ['Start', ...names(signedOut)];
    if (signedIn) visited.push('Tabs', 'Menu', ...names(signedIn));
    const how =
      signedIn === undefined
        ? 'no tab shell yet: rounds stay signed out'
        : canLogOut
          ? 'rounds from the login, with logout'
          : 'no logout yet: rounds stay in the tab shell';
    const [first, last] = [ends[from - 1], ends[ends.length - 1]];
    const kindsOf = (end: RoundEnd) => end.kinds ?? { code: 0, values: 0 };
    const [before, after] = [kindsOf(first), kindsOf(last)];
    const valuesRatio = ratioOf(after.values, before.values);
    const floorIs = `after round ${from}`;
    // Compiled code and the whole heap go into the note but are not judged; the budget applies to
    // objects and strings.
    const code = `code ${(before.code / MB).toFixed(2)} → ${(after.code / MB).toFixed(2)} MB`;
    const heap = `JS heap ${first.heapMB.toFixed(2)} → ${last.heapMB.toFixed(2)} MB`;
    // Shown for information: the verdict compares the counts directly, so 500 nodes becoming 501,
    // or one more listener, misses the budget.
    const nodesRatio = ratioOf(last.nodes, first.nodes);
    return [
      {
        figure: `Memory: objects and strings, round ${from} to ${rounds}`,
        unit: 'MB',
        app: after.values / MB,
        floor: before.values / MB,
        floorIs,
        ratio: valuesRatio,
        budget: percent(VALUES_BUDGET),
        met: valuesRatio <= VALUES_BUDGET,
        note: `${rounds} rounds, ${how}; from heap snapshots; ${code}; ${heap}; screens: ${visited.join(', ')}`,
        samples: {
          valuesMB: [before.values / MB, after.values / MB],
          codeMB: [before.code / MB, after.code / MB],
          heapMB: ends.map((end) => end.heapMB),
        },
      },
      {
        figure: `Memory: DOM nodes and listeners, round ${from} to ${rounds}`,
        unit: '',
        app: last.nodes,
        floor: first.nodes,
        floorIs,
        ratio: nodesRatio,
        budget: 'flat (no growth)',
        met: last.nodes <= first.nodes && last.listeners <= first.listeners,
        note: `nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners}`,
        samples: { nodes: ends.map((end) => end.nodes), listeners: ends.map((end) => end.listeners) },
      },
    ];
  } finally {
    await context.close();
  }
}
