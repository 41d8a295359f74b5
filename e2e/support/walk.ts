/*
 * Drives the app in a browser through a table of visits, one entry per route, and hands the states
 * they stop at to a caller-supplied check. The main walk first compares the table with the list of
 * routes, then runs the signed-out visits, those of the first demo account, the menu under two
 * notification permissions, and last the visits that need another account. Each run starts from a
 * fresh load of the app, so a visit can count on its starting screen but not on what an earlier
 * one left open. Counters of requests in flight, kept per page, hold back a look until the screen
 * is quiet. Faults and failed steps gather in one list, asserted once at the end.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { categories, categoryItems } from '../../src/screens/home/menu/categories';
import { shortcuts } from '../../src/screens/home/menu/shortcuts';
import { expectAccessible } from './a11y';
import { expectWholeLayout } from './layout';
import { expectMenu, signInThroughUi } from './login';
import type { DemoAccount } from './sim';
import { readStoredCopy, storedCopyWhen } from './storedCopy';

/** Shows one state of a screen (the screen, a dialog it opened) to the checks, under a name. */
type Look = (name: string) => Promise<void>;

/**
 * How to reach a route and every dialog it opens, from a fresh load of the app: the start screen
 * when `signedOut`, the menu otherwise. `look` is called at each state to check.
 */
type Visit = {
  /**
   * These visits run before the first sign-in, while a load of the app still has no session to
   * resume.
   */
  signedOut?: boolean;
  /** The demo account to walk it as, when the first cannot reach it. */
  as?: string;
  /**
   * May throw at any step: the walk turns the error into a fault of this route and goes on with
   * the next.
   */
  walk: (page: Page, look: Look) => Promise<void>;
};

/**
 * A string must match the whole accessible name, while a pattern may match a part of it, since
 * `exact` has no effect on patterns. Taking the first visible match keeps Playwright's strict mode
 * from failing when several buttons share a name.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
/**
 * Asks for an element that is both a link and a tab, which tells the bottom bar from tabs found by
 * role alone, such as the lists on the tasks screen.
 */
const bottomTab = (page: Page, name: string) => page.locator('a').and(page.getByRole('tab', { name }));
// Requests in flight per page: a screen is looked at once its code and its answers are in.
const inFlight = new WeakMap<Page, { count: number; changed: number }>();
/**
 * Must run before the first load that is to be counted, and once per page: a second call would put
 * a new counter in the map and add a second set of listeners.
 */
function trackRequests(page: Page): void {
  const state = { count: 0, changed: Date.now() };
  inFlight.set(page, state);
  // Returns the listener rather than running it. The time is noted at starts and ends alike, so
  // the quiet period counts from the latest event of either kind.
  const change = (by: number) => () => {
    state.count += by;
    state.changed = Date.now();
  };
  page.on('request', change(1));
  // A request ends in either of these two events, so each one started is taken off once, whether
  // it was answered or broke off.
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
}
/**
 * On a page that `trackRequests` has not seen there is no counter, and only the loading layer is
 * waited for.
 */
async function settled(page: Page): Promise<void> {
  const state = inFlight.get(page);
  if (state) {
    // The 300 ms cover the gap between an answer and the request it leads to: if the last answer
    // comes at 1000 ms and a new request starts at 1100, the wait goes on until that one has ended
    // and 300 ms more have passed. The count may fall below zero when a request begun before the
    // listeners ends.
    await expect
      .poll(() => state.count <= 0 && Date.now() - state.changed > 300, { timeout: 15_000 })
      .toBe(true);
  }
  // The loading layer, not a step's progress bar (the questionnaire's).
  await expect(page.getByRole('progressbar', { name: 'Carregando' })).toHaveCount(0, { timeout: 15_000 });
}

/** Opens a route the menu lists, by the card or shortcut that leads to it. */
async function fromMenu(page: Page, route: string): Promise<void> {
  // Shortcuts are tried before the category cards, so a route offered by both is opened by its
  // shortcut.
  const shortcut = shortcuts.find((item) => item.route === route);
  if (shortcut) {
    // A label may hold line breaks, but accessible names have their white space folded, so the
    // exact match needs spaces instead.
    await button(page, shortcut.label.replace(/\n/g, ' ')).click();
    return;
  }
  for (const { id, label } of categories) {
    const item = categoryItems(id, { exibirDemonstrativoCopart: 'S' }).find((card) => card.route === route);
    if (!item) continue;
    // The category's tab is pressed before its card is looked for, because `button` finds visible
    // buttons only.
    await page.getByRole('tab', { name: new RegExp(`^${label}`) }).click();
    // A badged card's name goes on with its count in words.
    await button(page, new RegExp(`^${item.label}`)).click();
    return;
  }
  // Inside a walk this ends up as a fault of the route being visited, not as the end of the run.
  throw new Error(`the menu does not lead to ${route}`);
}

/** A route the menu leads to, looked at once it has loaded. */
const menuRoute = (route: string, more?: (page: Page, look: Look) => Promise<void>): Visit => ({
  // The route's own state is looked at before `more` presses anything, so `more` starts from a
  // loaded and untouched screen.
  walk: async (page, look) => {
    await fromMenu(page, route);
    await settled(page);
    await look(route);
    await more?.(page, look);
  },
});

/** A dialog opened by a press, looked at, then closed by another. */
async function dialog(page: Page, look: Look, name: string, open: string, close: string) {
  // The dialog is closed again so that the steps after it can press the screen underneath. If the
  // check finds faults they are only gathered, so the closing press still happens.
  await button(page, open).click();
  await look(name);
  await button(page, close).click();
}

/**
 * No step is needed, as the run has already loaded the menu. The note only tells the states apart:
 * an empty one gives "Menu", " notifications denied" gives "Menu notifications denied".
 */
const menuVisit =
  (bannerNote: string): Visit['walk'] =>
  async (_page, look) =>
    look(`Menu${bannerNote}`);

/**
 * Every route of the app, by the name its param list gives it (`routeNames`). Navigators are
 * walked through their own screens; a route missing here fails the walk.
 */
export const visits: Record<string, Visit | 'navigator'> = {
  'Root.Start': { signedOut: true, walk: async (_page, look) => look('Start') },
  'Root.Contact': {
    signedOut: true,
    // The wait asks only that the text is in the page, not that it can be seen.
    walk: async (page, look) => {
      await button(page, 'Fale Conosco').click();
      await expect(page.getByText('RESGATE / URGÊNCIA / EMERGÊNCIA')).toBeAttached();
      await look('Contact');
    },
  },
  'Root.Places': {
    signedOut: true,
    walk: async (page, look) => {
      await button(page, 'Unidades').click();
      await expect(page.getByText('Nossas Unidades')).toBeVisible();
      await settled(page);
      await look('Places');
    },
  },
  'Root.Login': {
    signedOut: true,
    walk: async (page, look) => {
      await button(page, 'Acessar Conta').click();
      await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toBeVisible();
      await look('Login');
    },
  },
  'Root.Register': {
    signedOut: true,
    walk: async (page, look) => {
      await button(page, 'Primeiro Acesso').click();
      await expect(page.getByText('Bem-vindo!')).toBeVisible();
      await look('Register');
      await dialog(page, look, 'Register terms', 'Termos e Condições de Uso', 'Fechar');
    },
  },
  'Root.ForgotPassword': {
    signedOut: true,
    walk: async (page, look) => {
      await button(page, 'Acessar Conta').click();
      await button(page, 'Esqueci minha senha').click();
      await expect(page.getByPlaceholder('Matrícula ou CPF')).toBeVisible();
      await look('ForgotPassword');
    },
  },
  'Root.Tabs': 'navigator',
  'Root.Config': {
    // The settings have no entry of their own in the bottom bar: they are reached through the
    // profile, as are the support and about screens behind them.
    walk: async (page, look) => {
      await bottomTab(page, 'Perfil').click();
      await button(page, 'Configurações').click();
      await look('Config');
    },
  },
  'Root.Support': {
    walk: async (page, look) => {
      await bottomTab(page, 'Perfil').click();
      await button(page, 'Configurações').click();
      await button(page, 'Suporte').click();
      await look('Support');
    },
  },
  'Root.About': {
    walk: async (page, look) => {
      await bottomTab(page, 'Perfil').click();
      await button(page, 'Configurações').click();
      await button(page, 'Sobre').click();
      await look('About');
    },
  },
  'Root.Quiz': {
    // Maria answered lately and may not update her questionnaire yet.
    as: 'João Santos',
    walk: async (page, look) => {
      await bottomTab(page, 'Perfil').click();
      await button(page, 'Atualizar').click();
      await expect(page.getByText('Bem-vindo!', { exact: false })).toBeVisible();
      await look('Quiz');
      await button(page, 'Começar').click();
      await look('Quiz question');
    },
  },
  'Tab.Tasks': {
    walk: async (page, look) => {
      await bottomTab(page, 'Tarefas').click();
      await settled(page);
      await look('Tasks');
      await dialog(page, look, 'Tasks answer', 'Informe seu peso', 'Fechar');
      // Looked for inside the named tab list, so that a tab of the same name elsewhere cannot be
      // pressed.
      await page.getByRole('tablist', { name: 'Listas' }).getByRole('tab', { name: 'Pílulas' }).click();
      await look('Tasks pills');
    },
  },
  'Tab.Articles': 'navigator',
  'Tab.Home': 'navigator',
  'Tab.Chats': 'navigator',
  'Tab.Profile': {
    walk: async (page, look) => {
      await bottomTab(page, 'Perfil').click();
      await settled(page);
      await look('Profile health');
      await button(page, 'Remover DIPIRONA').click();
      await look('Profile removal alert');
      // The removal is cancelled, so the medication is still there for a later walk. The button is
      // sought inside the alert, as the screen below may have one of the same name.
      await page.getByRole('alert').getByRole('button', { name: 'Cancelar', exact: true }).click();
      await dialog(page, look, 'Profile new allergy', 'Nova alergia', 'Fechar');
      await dialog(page, look, 'Profile new medication', 'Novo medicamento', 'Fechar');
      await page.getByRole('tab', { name: 'Dados', exact: true }).click();
      await look('Profile personal');
    },
  },
  'Chats.ChatsList': {
    walk: async (page, look) => {
      await bottomTab(page, 'Chats').click();
      await settled(page);
      await look('ChatsList');
    },
  },
  'Chats.ChatItem': {
    walk: async (page, look) => {
      await bottomTab(page, 'Chats').click();
      await page.getByRole('button', { name: /^Enf\. Carla Menezes/ }).click();
      await settled(page);
      await look('ChatItem');
    },
  },
  'Articles.ArticlesList': {
    walk: async (page, look) => {
      await bottomTab(page, 'Conteúdo').click();
      await settled(page);
      await look('ArticlesList');
    },
  },
  'Articles.ArticleItem': {
    walk: async (page, look) => {
      await bottomTab(page, 'Conteúdo').click();
      await button(page, 'Pressão alta: o que muda no dia a dia').click();
      await settled(page);
      await look('ArticleItem');
    },
  },
  'Home.Menu': { walk: menuVisit('') },
  'Home.Network': menuRoute('Network', async (page, look) => {
    // Picks one entry in one step of the search. The pattern takes the step's name alone or
    // followed by a colon, so "Estado" and "Estado: SAO PAULO" match but "Estados" does not. The
    // dialog must be gone and the requests over before the next step is pressed.
    const choose = async (step: string, entry: string) => {
      await button(page, new RegExp(`^${step}(:|$)`)).click();
      const dialog = page.getByRole('dialog').filter({ has: page.getByText(/^SELECIONAR /) });
      if (step === 'Estado') await look('Network states');
      await dialog.getByRole('button', { name: entry, exact: true }).click();
      await expect(dialog).toHaveCount(0);
      await settled(page);
    };
    await choose('Estado', 'SAO PAULO');
    await choose('Cidade', 'SAO PAULO');
    await choose('Especialidade', 'CARDIOLOGIA');
    await look('Network results');
  }),
  'Home.Tickets': menuRoute('Tickets'),
  'Home.Schedules': menuRoute('Schedules'),
  'Home.Exams': menuRoute('Exams'),
  'Home.Telemedicine': menuRoute('Telemedicine'),
  'Home.Authorizations': menuRoute('Authorizations'),
  'Home.Subscription': menuRoute('Subscription'),
  'Home.Documents': menuRoute('Documents'),
  'Home.Statements': menuRoute('Statements'),
  'Home.Receipts': menuRoute('Receipts'),
  'Home.Communicateds': 'navigator',
  'Home.LGPD': menuRoute('LGPD'),
  'Home.PaymentMethods': 'navigator',
  'Home.Shortcomings': menuRoute('Shortcomings', (page, look) =>
    dialog(page, look, 'Shortcomings information', 'Ver mais', 'Fechar'),
  ),
  'Home.IRPF': menuRoute('IRPF', async (page, look) => {
    await button(page, 'Ano').click();
    await look('IRPF years');
  }),
  'Home.IRPFPDF': {
    walk: async (page, look) => {
      await fromMenu(page, 'IRPF');
      await button(page, 'Ano').click();
      // Chooses last year by the clock of the machine running the tests: during 2030 it presses
      // "2029".
      await page.getByRole('button', { name: String(new Date().getFullYear() - 1), exact: true }).click();
      await button(page, 'Baixar').click();
      // This wait has its own, longer limit: the page's default timeout governs actions, not
      // assertions.
      await expect(page.getByText(/^Demonstrativo de pagamentos/)).toBeVisible({ timeout: 20_000 });
      await look('IRPFPDF');
      await button(page, 'Opções').click();
      await look('IRPFPDF options');
    },
  },
  'Home.FinancialHistory': menuRoute('FinancialHistory'),
  'Home.Bills': menuRoute('Bills'),
  'Home.Checkin': menuRoute('Checkin', async (page, look) => {
    await button(page, 'Criar ficha de atendimento').click();
    await look('Checkin eligibility alert');
    // The alert has to be dismissed before the form under it can be looked at.
    await page.getByRole('alert').getByRole('button', { name: 'OK', exact: true }).click();
    await look('Checkin form');
  }),
  'Home.MySchedules': menuRoute('MySchedules', async (page, look) => {
    const cancel = page.getByRole('button', { name: 'Cancelar atendimento' });
    // `count` does not wait for anything to appear, so it relies on `menuRoute` having settled the
    // screen. With no appointment to cancel, the visit ends here without a fault.
    if ((await cancel.count()) === 0) return;
    await cancel.first().click();
    await look('MySchedules cancel alert');
    await page.getByRole('alert').getByRole('button', { name: 'Não', exact: true }).click();
  }),
  'Home.Card': menuRoute('Card', async (page, look) => {
    await page.getByRole('button', { name: 'Verso da carteirinha' }).click();
    await look('Card back');
  }),
  'Communicateds.CommunicatedsList': menuRoute('Communicateds'),
  'Communicateds.CommunicatedsItem': {
    walk: async (page, look) => {
      await fromMenu(page, 'Communicateds');
      await button(page, /^Campanha de vacinação contra a gripe/).click();
      await look('CommunicatedsItem');
    },
  },
  'PaymentMethods.PaymentMethodsList': menuRoute('PaymentMethods'),
  'PaymentMethods.PaymentMethodDigitalBill': {
    walk: async (page, look) => {
      await fromMenu(page, 'PaymentMethods');
      await button(page, 'Boleto Digital').click();
      await settled(page);
      await look('PaymentMethodDigitalBill');
      await dialog(page, look, 'PaymentMethodDigitalBill terms', 'Clique aqui para ler', 'Fechar');
    },
  },
  'PaymentMethods.PaymentMethodAutoDebit': {
    walk: async (page, look) => {
      await fromMenu(page, 'PaymentMethods');
      await button(page, 'Débito Automático').click();
      await settled(page);
      await look('PaymentMethodAutoDebit');
    },
  },
};

export type WalkSize = { width: number; height: number; rootPx: number };

/**
 * Walks every route with `visits`, the menu with the push banner shown and without it, and
 * gathers what `check` finds on each state instead of stopping at the first screen at fault.
 */
export async function walkEveryScreen(
  page: Page,
  testInfo: TestInfo,
  accounts: readonly DemoAccount[],
  routes: readonly string[],
  check: (page: Page, testInfo: TestInfo, name: string) => Promise<string[]>,
): Promise<void> {
  // Navigators count as known, since they have an entry too. The comparison goes one way: a visit
  // whose route is not in `routes` is still walked.
  const missing = routes.filter((route) => !(route in visits));
  expect(missing, 'routes the walk does not know how to reach').toEqual([]);

  // A step that finds nothing fails soon, as one fault among the others.
  page.setDefaultTimeout(8_000);
  trackRequests(page);
  const faults: string[] = [];
  // Settles before each check, so visits need their own wait only where a later step depends on
  // it. A finding reads like "Login: cut: …".
  const look: Look = async (name) => {
    await settled(page);
    for (const fault of await check(page, testInfo, name)) faults.push(`${name}: ${fault}`);
  };
  const walks = Object.entries(visits).flatMap(([route, visit]) =>
    visit === 'navigator' ? [] : [{ route, ...visit }],
  );
  // The start is inside the `try` as well, so a failed load or sign-in costs one route only. Just
  // the first line of the error is kept, which leaves out Playwright's long call log.
  const run = async (route: string, walk: Visit['walk'], start: () => Promise<void>) => {
    try {
      await start();
      await walk(page, look);
    } catch (error) {
      faults.push(`${route}: could not be walked: ${String(error).split('\n')[0]}`);
    }
  };
  // Works only while the stored copy holds a session, which the load resumes.
  const toMenu = async () => {
    await page.goto('/');
    await expectMenu(page);
  };
  const signIn = async (account: DemoAccount) => {
    await signInThroughUi(page, account.email, account.password ?? '', { keepConnected: true });
    await expectMenu(page);
    // Each visit loads the app afresh: the session must be in the stored copy to be resumed.
    await storedCopyWhen(page, (copy) => Boolean(copy.chats?.chats.length && copy.login?.keepConnected));
  };

  for (const { route, walk } of walks.filter((visit) => visit.signedOut)) {
    // The response that `goto` resolves to is dropped, because `run` expects a start that gives
    // nothing back.
    await run(route, walk, () => page.goto('/').then(() => undefined));
  }
  const [first] = accounts;
  if (!first) throw new Error('no demo account');
  // Not wrapped in `run`: if the first account cannot sign in, the whole walk stops, as the visits
  // after it would have no menu to start from.
  await signIn(first);
  for (const { route, walk } of walks.filter((visit) => !visit.signedOut && !visit.as)) {
    await run(route, walk, toMenu);
  }
  // The banner that invites to allow notifications, shown while they are denied.
  for (const permission of ['denied', 'granted'] as const) {
    // Only stored here; it takes effect at the next load, the one `toMenu` makes, when the script
    // of `usePermissionFromWalk` reads it. That function must therefore have been called on the
    // page before the walk.
    await page.evaluate((state) => localStorage.setItem('walk.notifications', state), permission);
    await run(`Home.Menu (${permission})`, menuVisit(` notifications ${permission}`), toMenu);
  }

  // These come last because each signs out whoever is signed in, and the visits above need the
  // first account's session.
  for (const { route, walk, as } of walks.filter((visit) => visit.as)) {
    const account = accounts.find(({ label }) => label === as);
    await run(route, walk, async () => {
      if (!account) throw new Error(`no demo account ${as}`);
      await toMenu();
      await bottomTab(page, 'Perfil').click();
      await button(page, 'Configurações').click();
      await button(page, 'Sair').click();
      // The next load must find no session to resume.
      await expect(page.getByPlaceholder('E-mail, CPF ou Matrícula')).toBeVisible();
      // A missing copy, a missing part of it and an empty token all read as null here. Polling is
      // needed because the app writes its copy with a delay, so the old token can outlast the
      // sign-out for a moment.
      await expect.poll(async () => (await readStoredCopy(page))?.auth?.auth.token ?? null).toBeNull();
      await signIn(account);
    });
  }
  expect(faults, 'what the walk found').toEqual([]);
}

/** Makes the browser's notification permission the one the walk sets (see `walkEveryScreen`). */
export async function usePermissionFromWalk(page: Page): Promise<void> {
  // Runs in each new document ahead of the app's own scripts. The value is read once per load, so
  // a change made later shows only after a reload; with nothing stored the permission is "denied".
  await page.addInitScript(() => {
    const state = localStorage.getItem('walk.notifications') ?? 'denied';
    Object.defineProperty(Notification, 'permission', { get: () => state });
  });
}

/** What the layout checks and axe find on the state shown, as lines. */
export async function layoutAndAxeFaults(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const found: string[] = [];
  // Each check is caught separately, so a layout failure does not keep the accessibility check
  // from running, and one state gives two lines at most.
  for (const check of [() => expectWholeLayout(page, testInfo, name), () => expectAccessible(page, name)]) {
    try {
      await check();
    } catch (error) {
      // Folded to a single line and cut at 2000 characters, so that one bad screen cannot bury the
      // others in the final list.
      found.push(
        String(error instanceof Error ? error.message : error)
          .replace(/\s+/g, ' ')
          .slice(0, 2000),
      );
    }
  }
  return found;
}
