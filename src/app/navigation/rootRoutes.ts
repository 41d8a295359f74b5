/*
 * Ties each route of the root stack to the component that draws it and to its header options. The
 * start screen is imported directly, while the others go through lazyScreen, which returns a
 * Screen for the table and a load that fetches its code early. Both halves of an entry share one
 * closure, so code fetched through nextFromStart is what the table's Screen then draws at once.
 */
import { StartScreen } from '@/app/start/StartScreen';
import { minimalBack, operatorHeader, plainHeader } from './headers';
import { lazyScreen } from './lazyScreen';
import type { RouteTable } from './routeTable';
import type { RootScreenProps, RootStackParamList } from './types';

/**
 * Gives each route its own props type, so the entry for Login is checked against
 * RootScreenProps<'Login'> and not against a union of all routes.
 */
type Props = { [R in keyof RootStackParamList]: RootScreenProps<R> };

/**
 * Built once at module level: a lazyScreen call made during a render would give React a new
 * component type each time and remount the screen. The import paths stay literal because Metro
 * finds the chunks to split off by reading them. Each then picks the named export, since
 * lazyScreen wants the component and not the module.
 */
const screens = {
  Contact: lazyScreen(() => import('@/screens/care/contact/ContactScreen').then((m) => m.ContactScreen)),
  Places: lazyScreen(() => import('@/screens/care/places/PlacesScreen').then((m) => m.PlacesScreen)),
  Login: lazyScreen(() => import('@/screens/account/login/LoginScreen').then((m) => m.LoginScreen)),
  Register: lazyScreen(() =>
    import('@/screens/account/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  Tabs: lazyScreen(() => import('./TabsScreen').then((m) => m.TabsScreen)),
  ForgotPassword: lazyScreen(() =>
    import('@/screens/account/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  Config: lazyScreen(() => import('@/screens/account/settings/ConfigScreen').then((m) => m.ConfigScreen)),
  Support: lazyScreen(() => import('@/screens/account/settings/SupportScreen').then((m) => m.SupportScreen)),
  About: lazyScreen(() => import('@/screens/account/settings/AboutScreen').then((m) => m.AboutScreen)),
  Quiz: lazyScreen(() => import('@/screens/engagement/quiz/QuizScreen').then((m) => m.QuizScreen)),
};

/**
 * The root stack, in order. Every screen but the start screen is loaded on demand: on the web
 * each is a chunk of its own.
 */
export const rootRoutes: RouteTable<RootStackParamList, Props> = {
  Start: { screen: StartScreen, options: { headerShown: false } },
  Contact: { screen: screens.Contact.Screen, options: operatorHeader('Fale Conosco') },
  Places: { screen: screens.Places.Screen, options: { ...operatorHeader('Unidades'), ...minimalBack } },
  Login: { screen: screens.Login.Screen, options: operatorHeader('Login') },
  Register: { screen: screens.Register.Screen, options: operatorHeader('Cadastro') },
  Tabs: { screen: screens.Tabs.Screen, options: { headerShown: false } },
  ForgotPassword: {
    screen: screens.ForgotPassword.Screen,
    options: { ...plainHeader('Esqueci minha senha'), ...minimalBack },
  },
  Config: { screen: screens.Config.Screen, options: { ...plainHeader('Configurações'), ...minimalBack } },
  Support: { screen: screens.Support.Screen, options: { ...plainHeader('Suporte'), ...minimalBack } },
  About: { screen: screens.About.Screen, options: { ...plainHeader('Sobre'), ...minimalBack } },
  Quiz: { screen: screens.Quiz.Screen, options: { headerShown: false, title: 'Questionário de Saúde' } },
};

/** Where nearly everyone goes from the start screen: signing in, or resuming into the tabs. */
export const nextFromStart = [screens.Login, screens.Tabs];
