/*
 * Turns the route table of the articles tab into a native stack, one screen for each entry. The
 * initial route is named here, so the order of the table does not decide which screen opens first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { backOptions } from '@/platform/backControl';
import { articlesRoutes } from './articlesRoutes';
import { routeEntries } from './routeTable';
import { screenLayout } from './screenLayout';
import type { ArticlesStackParamList } from './types';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();
/**
 * Made once, outside the component, so each render hands the stack the same layout.
 */
const articlesLayout = screenLayout('Voltar aos conteúdos');

/** The articles tab: the list first, then the article opened. */
export function ArticlesScreen() {
  return (
    <Stack.Navigator
      initialRouteName="ArticlesList"
      screenOptions={backOptions}
      screenLayout={articlesLayout}
    >
      {routeEntries<ArticlesStackParamList>(articlesRoutes).map(([name, { screen, options }]) => (
        <Stack.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Stack.Navigator>
  );
}
