// The visitor's keyword search, as a tab of its own and as a page of the tools stack.
export { KeywordsBetaStackNavigator } from './navigation/KeywordsBetaStackNavigator';
export { KeywordsBeta } from './screens/KeywordsBeta';
