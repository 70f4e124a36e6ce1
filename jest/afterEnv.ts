import { configure } from '@testing-library/react-native';

// `findBy…` and `waitFor` end as soon as their condition holds; the limit only decides how long a
// loaded machine may take to get there (a lazily loaded module can take seconds on a busy runner).
configure({ asyncUtilTimeout: 30_000 });
