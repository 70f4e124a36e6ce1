// Every learning page and tab stack, which the web build fetches as one piece: they share most of
// their code, so one piece costs less than one per tab.
export { LearnBetaStackNavigator } from './navigation/LearnBetaStackNavigator';
export { NewsStackNavigator } from './navigation/NewsStackNavigator';
export { WebinarsStackNavigator } from './navigation/WebinarsStackNavigator';
export * from './screens/learnScreens';
