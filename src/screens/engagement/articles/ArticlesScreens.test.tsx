/*
 * Runs the article list and the article screen together in a native stack, with only the API
 * methods replaced, so that reading, navigation and date text are tested as one path. Each test
 * sets its own index answer before rendering, while the single-article call and the console are
 * replaced for all of them. The log lines serve as the sign that a load has ended, well or badly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { defineDateLocale } from '@/app/dateLocale';
import type { ArticlesStackParamList } from '@/app/navigation/types';
import { ApiError } from '@/services/http';
import { renderWithStore } from '@/testing/renderWithStore';
import { ArticleItemScreen } from './ArticleItemScreen';
import { ArticlesApi } from './ArticlesApi';
import { ArticlesListScreen } from './ArticlesListScreen';

// The expected dates are Portuguese text, so the locale has to be in place before a screen formats
// one.
beforeAll(defineDateLocale);

// Without offsets: read in the local time of whatever machine runs the test.
const PRESSURE = {
  id: 9601,
  title: 'Pressão alta',
  body: `<p>${'Meça a pressão com regularidade. '.repeat(6)}</p>`,
  thumb: 'https://files.example.test/pressure.png',
  created_at: '2026-03-05T14:30:00',
};
/**
 * Plain text with a line break, where the other article is HTML, so both kinds of body pass
 * through the screens.
 */
const WATER = {
  id: 9602,
  title: 'Beba água',
  body: 'Dois litros por dia.\nMais no calor.',
  thumb: 'https://files.example.test/water.png',
  created_at: '2026-02-18T09:00:00',
};

let printed: jest.SpyInstance;
let show: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answers by id from the two articles, and with undefined for an id that is neither.
  show = jest
    .spyOn(ArticlesApi, 'show')
    .mockImplementation(async (id) => [PRESSURE, WATER].find((article) => article.id === id));
});
// Also puts back the `index` spies that the tests make for themselves.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

function showArticles() {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ArticlesList" component={ArticlesListScreen} />
        <Stack.Screen name="ArticleItem" component={ArticleItemScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

it('lists the articles once, each a card with its title, preview and "Leia mais"', async () => {
  const index = jest.spyOn(ArticlesApi, 'index').mockResolvedValue([PRESSURE, WATER]);
  showArticles();

  expect(await screen.findByLabelText('Pressão alta')).toBeTruthy();
  expect(screen.getByText('Conteúdos')).toBeTruthy();
  expect(screen.getByText('Dois litros por dia.\nMais no calor.').props.numberOfLines).toBe(3);
  expect(screen.getAllByText('Leia mais')).toHaveLength(2);
  expect(index).toHaveBeenCalledTimes(1);
  expect(printed).toHaveBeenCalledWith('Articles index success', expect.any(Array));
});

it('shows only the title when the list fails, and logs it', async () => {
  jest.spyOn(ArticlesApi, 'index').mockRejectedValue(new ApiError(500, {}));
  showArticles();

  // The title is drawn whether or not the load has ended, so the error log is awaited first;
  // otherwise the two checks below could pass before the failure.
  await waitFor(() => expect(printed).toHaveBeenCalledWith('Articles index error', expect.anything()));
  expect(screen.getByText('Conteúdos')).toBeTruthy();
  expect(screen.queryByText('Leia mais')).toBeNull();
});

it('opens an article, fetched again, with its publication time in the "br" locale', async () => {
  jest.spyOn(ArticlesApi, 'index').mockResolvedValue([PRESSURE, WATER]);
  showArticles();

  fireEvent.press(await screen.findByLabelText('Beba água'));

  expect(await screen.findByText('18 de fevereiro de 2026 às 09:00')).toBeTruthy();
  expect(show).toHaveBeenCalledWith(9602);
  // The list stays mounted under the article in the stack, so the title may be found more than
  // once and `getByText` would fail.
  expect(screen.getAllByText('Beba água').length).toBeGreaterThan(0);
  expect(printed).toHaveBeenCalledWith('Article show success', expect.objectContaining({ id: 9602 }));
});

it('reads 5 March at 14:30 as "05 de março de 2026 às 14:30"', async () => {
  jest.spyOn(ArticlesApi, 'index').mockResolvedValue([PRESSURE]);
  showArticles();

  fireEvent.press(await screen.findByLabelText('Pressão alta'));

  expect(await screen.findByText('05 de março de 2026 às 14:30')).toBeTruthy();
});
