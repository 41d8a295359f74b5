/*
 * Runs the list and the article screen together in a real stack against the in-process back end,
 * so that a press on a card goes through navigation and causes the second call. Some tests use the
 * back end's own articles; others replace an answer through `backend.fault`, set before rendering
 * because the list loads on mount. Requests and log lines are checked beside the visible text.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import type { ArticlesStackParamList } from '@/app/navigation/types';
import { signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { renderWithStore } from '@/testing/renderWithStore';
import { ArticleItemScreen } from './ArticleItemScreen';
import { ArticlesListScreen } from './ArticlesListScreen';

const backend = withInProcessBackend();
// The publication time is formatted with month names from this locale; without it dayjs would
// print them in English.
beforeAll(defineDateLocale);

// The back end's times carry São Paulo's offset; these have none, so they read the same in the
// local time of whatever machine runs the test.
const PRESSURE = {
  id: 9601,
  title: 'Pressão alta',
  body: `<p>${'Meça a pressão com regularidade. '.repeat(6)}</p>`,
  thumb: 'https://files.example.test/pressure.png',
  created_at: '2026-03-05T14:30:00',
};
/**
 * This body has no markup, so its card takes the plain-text route, while the article above takes
 * the HTML one.
 */
const WATER = {
  id: 9602,
  title: 'Beba água',
  body: 'Dois litros por dia.\nMais no calor.',
  thumb: 'https://files.example.test/water.png',
  created_at: '2026-02-18T09:00:00',
};

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Narrowed to the article paths, so that any other request, such as one made by signing in, does
 * not disturb the counts.
 */
const asked = async () => (await backend.requests()).filter(({ path }) => path.startsWith('/v1/articles'));
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

/**
 * Both screens are registered, since opening a card navigates by name to "ArticleItem".
 */
async function showArticles() {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ArticlesList" component={ArticlesListScreen} />
        <Stack.Screen name="ArticleItem" component={ArticleItemScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    await signedIn('maria'),
  );
}

it('lists the operator\'s articles once, each a card with its title, preview and "Leia mais"', async () => {
  await showArticles();

  expect(await screen.findByLabelText('Pressão alta: o que muda no dia a dia')).toBeTruthy();
  expect(screen.getByText('Conteúdos')).toBeTruthy();
  // One label per card, so this counts the articles: the back end has four, few enough for the
  // list to draw them all at once.
  expect(screen.getAllByText('Leia mais')).toHaveLength(4);
  expect((await asked()).map(({ path, query }) => [path, query])).toEqual([
    ['/v1/articles', { entity_id: '8689' }],
  ]);
  expect(printed).toHaveBeenCalledWith('Articles index success', expect.any(Array));
});

it('says the list could not be loaded when it fails, logs it, and loads again on a press', async () => {
  // The fault applies to one call only, so the retry further down gets the real list.
  await backend.fault({ path: '/v1/articles', status: 500, times: 1 });
  await showArticles();

  expect(await screen.findByText('Não foi possível carregar os conteúdos.')).toBeTruthy();
  await waitFor(() => expect(printed).toHaveBeenCalledWith('Articles index error', expect.anything()));
  // The heading stays although the load failed, and no card is drawn.
  expect(screen.getByText('Conteúdos')).toBeTruthy();
  expect(screen.queryByText('Leia mais')).toBeNull();

  fireEvent.press(screen.getByLabelText('Tentar novamente'));
  expect((await screen.findAllByText('Leia mais')).length).toBeGreaterThan(0);
});

it('says an article that cannot be had could not be loaded, not a blank page', async () => {
  // The list has to succeed, so that there is a card to press; only the call for the single
  // article is dropped.
  await backend.fault({ path: '/v1/articles', body: [PRESSURE] });
  await backend.fault({ path: '/v1/articles/9601', drop: true });
  await showArticles();

  fireEvent.press(await screen.findByLabelText('Pressão alta'));

  expect(await screen.findByText('Não foi possível carregar o artigo.')).toBeTruthy();
});

it('opens an article, fetched again, with its publication time in the "br" locale', async () => {
  // The list and the single article are separate calls, so each needs its own answer.
  await backend.fault({ path: '/v1/articles', body: [PRESSURE, WATER] });
  await backend.fault({ path: '/v1/articles/9602', body: WATER });
  await showArticles();
  // Checks the three-line limit of the plain-text preview while the list is still the only screen.
  expect((await screen.findByText('Dois litros por dia.\nMais no calor.')).props.numberOfLines).toBe(3);

  fireEvent.press(screen.getByLabelText('Beba água'));

  expect(await screen.findByText('18 de fevereiro de 2026 às 09:00')).toBeTruthy();
  // The second path proves that the article was fetched again and not reused from the list.
  expect((await asked()).map(({ path }) => path)).toEqual(['/v1/articles', '/v1/articles/9602']);
  // The list stays mounted beneath the opened article, so the title may be found more than once.
  expect(screen.getAllByText('Beba água').length).toBeGreaterThan(0);
  expect(printed).toHaveBeenCalledWith('Article show success', expect.objectContaining({ id: 9602 }));
});

it("opens the back end's own article by its id", async () => {
  await showArticles();

  // No answer is replaced here, so the press must lead to the id that the back end itself gave
  // this title.
  fireEvent.press(await screen.findByLabelText('Sono de qualidade'));

  expect(await screen.findAllByText('Sono de qualidade')).not.toHaveLength(0);
  expect(printed).toHaveBeenCalledWith('Article show success', expect.objectContaining({ id: 9604 }));
});

it('reads 5 March at 14:30 as "05 de março de 2026 às 14:30"', async () => {
  // A one-digit day shows the zero padding: 5 March is written "05".
  await backend.fault({ path: '/v1/articles', body: [PRESSURE] });
  await backend.fault({ path: '/v1/articles/9601', body: PRESSURE });
  await showArticles();

  fireEvent.press(await screen.findByLabelText('Pressão alta'));

  expect(await screen.findByText('05 de março de 2026 às 14:30')).toBeTruthy();
});
